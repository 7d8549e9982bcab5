// First: the HTTP layer must load with the phone's FormData.
import './testing/phone-form-data';

import { installExceptionPresenter } from './exception-presenter';
import { presenterFor } from './testing/exception-presenter-double';
import { Api } from './api';
import { apiNamespaces } from './api-enum';
import { ProfileEditApi } from './profile-edit-api';
import type { RequestConfig } from './request';
import { fakeService, type SentRequest } from './testing/fake-http';
import { fakeRoot } from './testing/fake-root';
import { answering, behindService, expectEndpoint, type Endpoint } from './testing/endpoint-table';

/** The parts of a phone FormData, as the platform will send them. */
const partsOf = (body: unknown) => (body as { getParts(): unknown[] }).getParts();

/**
 * As the service sends photos: numeric id, snake_case keys. The rows for calls that answer with
 * the photo list share this pair, so a change here moves them together.
 */
const photos = { photos: [{ id: 1, is_primary: true }] };
const photosResult = { photos: [{ id: '1', isPrimary: true }] };

describe('ProfileEditApi', () => {
  // A row pairs a call with the request it must send; body, data, result and catches are stated
  // only where the row has something to show for them.
  it.each<[string, Endpoint<ProfileEditApi>]>([
    [
      'getData',
      {
        // The two sections end up directly in the result, not under a sections key, and the
        // renaming reaches nested keys: missing_fields inside account becomes missingFields.
        call: (api) => api.getData(),
        request: 'GET /createprofile',
        data: { sections: { short_answers: [{ id: 1 }], account: { missing_fields: [] } } },
        result: { shortAnswers: [{ id: '1' }], account: { missingFields: [] } },
      },
    ],
    [
      'getData without sections',
      { call: (api) => api.getData(), request: 'GET /createprofile', data: {}, result: {} },
    ],
    [
      'answerMultipleChoiceQuestion',
      {
        call: (api) => api.answerMultipleChoiceQuestion({ maritalStatus: 'single' }),
        request: 'POST /createprofile/multiple-choice',
        body: { marital_status: 'single' },
      },
    ],
    [
      'answerShortAnswerQuestion',
      {
        call: (api) => api.answerShortAnswerQuestion({ favoriteVerse: 'John 3:16' }),
        request: 'PUT /createprofile/short-answers',
        body: { favorite_verse: 'John 3:16' },
      },
    ],
    [
      'answerTemperamentQuestion',
      {
        // The answers travel under an answers key, question number to answer number, while the
        // match portrait posts its record bare.
        call: (api) => api.answerTemperamentQuestion({ 1: 3, 2: 1 }),
        request: 'POST /temperament/quiz',
        body: { answers: { 1: 3, 2: 1 } },
        data: { results: { primary_type: 'sanguine' } },
        result: { results: { primaryType: 'sanguine' } },
      },
    ],
    [
      'loadMoreTags',
      {
        // nextPage is the current page plus one even on the last page: page 2 of 2 gives 3. A
        // caller has to compare it with totalPages to know when to stop.
        call: (api) => api.loadMoreTags('books', 2),
        request: 'GET /createprofile/favorite-things/books?page=2',
        data: { tags: [{ id: 4 }], tags_pagination: { current_page: 2, total_pages: 2 } },
        result: {
          tags: [{ id: '4' }],
          nextPage: 3,
          totalPages: 2,
          pagination: { currentPage: 2, totalPages: 2 },
        },
      },
    ],
    [
      'searchForTag',
      {
        // The slash in the term must leave as %2F; sent as it stands it would split the path into
        // one more segment and reach a different address. Spaces become %20.
        call: (api) => api.searchForTag('books', 'C.S. Lewis / Tolkien'),
        request: 'GET /createprofile/favorite-things/search/books/C.S.%20Lewis%20%2F%20Tolkien',
        data: { tags: [{ id: 4 }] },
        result: { tags: [{ id: '4' }] },
      },
    ],
    [
      'createFavoriteThing',
      {
        // Creating and adding share one path and method; only the body tells them apart, category
        // and tag for a new thing, id for an existing one.
        call: (api) => api.createFavoriteThing('books', 'Narnia'),
        request: 'POST /createprofile/favorite-things',
        body: { category: 'books', tag: 'Narnia' },
        data: { tag: { id: 4 }, counts: { books: 1 } },
        result: { tag: { id: '4' }, counts: { books: 1 } },
      },
    ],
    [
      'addFavoriteThing',
      {
        call: (api) => api.addFavoriteThing({ id: '4' }),
        request: 'POST /createprofile/favorite-things',
        body: { id: '4' },
        data: { counts: { books: 2 } },
        result: { counts: { books: 2 } },
      },
    ],
    [
      'deleteFavoriteThing',
      {
        // A count of 0 has to survive the conversion, so that an emptied category is not mistaken
        // for one without a count.
        call: (api) => api.deleteFavoriteThing('4'),
        request: 'DELETE /createprofile/favorite-things/4',
        data: { counts: { books: 0 } },
        result: { counts: { books: 0 } },
      },
    ],
    [
      'getPhotos',
      {
        call: (api) => api.getPhotos(),
        request: 'GET /createprofile/photos',
        data: photos,
        result: photosResult,
      },
    ],
    [
      'updatePhoto',
      {
        // The body is passed on unchanged, which is why the caller already writes special_type in
        // snake_case. The answer carries both the changed photo and the whole list.
        call: (api) => api.updatePhoto('1', { caption: 'Lake', special_type: 'PRIMARY' }),
        request: 'PATCH /createprofile/photos/1',
        body: { caption: 'Lake', special_type: 'PRIMARY' },
        data: { ...photos, photo: { id: 1 } },
        result: { ...photosResult, photo: { id: '1' } },
      },
    ],
    [
      'deletePhoto',
      {
        call: (api) => api.deletePhoto('1'),
        request: 'DELETE /createprofile/photos/1',
        data: photos,
        result: photosResult,
      },
    ],
    [
      'makePrimary',
      {
        call: (api) => api.makePrimary('1'),
        request: 'PATCH /createprofile/photos/set-profile/1',
        data: photos,
        result: photosResult,
      },
    ],
    [
      'pickFace',
      {
        call: (api) => api.pickFace('1', 2),
        request: 'PATCH /createprofile/photos/pick-face/1/2',
        data: { photo: { id: 1, face_index: 2 } },
        result: { photo: { id: '1', faceIndex: 2 } },
      },
    ],
    [
      'orderPhotos',
      {
        call: (api) => api.orderPhotos(['2', '1']),
        request: 'POST /createprofile/photos/set-order',
        body: { ids: ['2', '1'] },
        data: photos,
        result: photosResult,
      },
    ],
    [
      'answerMatchPortraitQuestion',
      {
        call: (api) => api.answerMatchPortraitQuestion({ ideal_age: 2 }),
        request: 'POST /matches/portrait',
        body: { ideal_age: 2 },
      },
    ],
    [
      'completeSection',
      {
        call: (api) => api.completeSection('short answers'),
        request: 'GET /createprofile/next?completed=short%20answers',
        catches: ['paymentRequired.profileComplete'],
      },
    ],
    [
      'getIncompleteFields',
      { call: (api) => api.getIncompleteFields(), request: 'GET /account/incomplete' },
    ],
    [
      'postIncompleteField',
      {
        // geostring gains a leading underscore here because it has text; firstName only changes
        // case style. The next row shows an empty place keeping the plain name.
        call: (api) => api.postIncompleteField({ firstName: 'Ann', geostring: 'Austin, TX' }),
        request: 'POST /account/incomplete',
        body: { first_name: 'Ann', _geostring: 'Austin, TX' },
      },
    ],
    [
      'postIncompleteField with an empty place',
      {
        // An empty string still goes out, under geostring without the underscore, rather than
        // being dropped.
        call: (api) => api.postIncompleteField({ firstName: 'Ann', geostring: '' }),
        request: 'POST /account/incomplete',
        body: { first_name: 'Ann', geostring: '' },
      },
    ],
  ])('%s', (_name, row) => expectEndpoint(ProfileEditApi, row));

  describe('quizzes', () => {
    // Question 2 is written first below, yet JavaScript walks integer-like keys in ascending
    // order, so question 1 leads the list. Option values 6 and '7' keep their types, whereas
    // question ids turn into text.
    it('lists the temperament questions in key order, option values as sent', async () => {
      const quiz = {
        2: { id: 2, title: 'Second', answer: null, options: [{ id: 5, title: 'Often' }] },
        1: {
          id: 1,
          title: 'First',
          answer: 6,
          options: [
            { id: 6, title: 'Never' },
            { id: '7', title: 'Always' },
          ],
        },
      };
      const { api, service } = behindService(ProfileEditApi, answering(quiz));
      expect(await api.getTemperamentQuiz()).toEqual({
        kind: 'ok',
        questions: [
          {
            id: '1',
            text: 'First',
            answer: 6,
            options: [
              { value: 6, text: 'Never' },
              { value: '7', text: 'Always' },
            ],
          },
          { id: '2', text: 'Second', answer: null, options: [{ value: 5, text: 'Often' }] },
        ],
      });
      expect(service.last).toMatchObject({
        method: 'GET',
        url: expect.stringMatching(/\/temperament\/quiz$/),
      });
    });

    // The options arrive as bare texts without ids, so the position is the only value they have:
    // answer 2 means '30s', the second entry, not index 2.
    it('answers the match portrait by option position counted from 1', async () => {
      const portrait = {
        questions: {
          ideal_age: {
            question_name: 'ideal_age',
            section: 'basics',
            label_edit: 'Ideal age?',
            options: ['20s', '30s', '40s'],
            answer: 2,
          },
        },
      };
      const { api, service } = behindService(ProfileEditApi, answering(portrait));
      expect(await api.getMatchPortrait()).toEqual({
        kind: 'ok',
        questions: [
          {
            id: 'ideal_age',
            section: 'basics',
            text: 'Ideal age?',
            answer: 2,
            options: [
              { value: 1, text: '20s' },
              { value: 2, text: '30s' },
              { value: 3, text: '40s' },
            ],
          },
        ],
      });
      expect(service.last.url).toMatch(/\/matches\/portrait$/);
    });

    // Unlike getData, which accepts an answer without its sections, the quiz calls turn a missing
    // or misshapen part into a failed result. The promise still resolves, so callers check kind
    // instead of catching.
    it.each<[string, (api: ProfileEditApi) => Promise<unknown>, unknown]>([
      [
        'temperament questions without options',
        (api) => api.getTemperamentQuiz(),
        { 1: { id: 1, title: 'First' } },
      ],
      ['a match portrait without questions', (api) => api.getMatchPortrait(), {}],
      [
        'a match portrait option that is not a text',
        (api) => api.getMatchPortrait(),
        { questions: { q1: { question_name: 'q1', options: [{ text: '20s' }] } } },
      ],
    ])('gives "bad-data" for %s', async (_case, call, data) => {
      const { api } = behindService(ProfileEditApi, answering(data));
      expect(await call(api)).toEqual({ kind: 'bad-data' });
    });
  });

  describe('addPhoto on the phone', () => {
    const photoAnswer = { photos: [{ id: 8 }], photo: { id: 8 } };

    // Starts an upload without awaiting it, so that a test can pick what to inspect after done
    // settles. reportProgress runs inside the fake service, when the request has been sent but not
    // yet answered.
    function upload(uri: string, reportProgress?: (request: SentRequest) => void) {
      const photo = { updateProgress: jest.fn() };
      const { api, service } = behindService(ProfileEditApi, (request) => {
        reportProgress?.(request);
        return { status: 200, body: { data: photoAnswer } };
      });
      const done = api.addPhoto(photo, { uri, fileSize: 20480 }, 'NONE');
      return { photo, service, done };
    }

    it('posts the special type, then a file part, as multipart with upload progress', async () => {
      const { service, done } = upload('file:///cache/ImagePicker/a1.png');
      expect(await done).toEqual({ kind: 'ok', photos: [{ id: '8' }], photo: { id: '8' } });
      expect(service.last).toMatchObject({
        method: 'POST',
        url: expect.stringMatching(/\/createprofile\/photos$/),
      });
      expect(service.last.headers['Content-Type']).toBe('multipart/form-data');
      // The order counts: the special type is the first part and the file the second. The image
      // type is read from the .png ending.
      expect(partsOf(service.last.body)).toEqual([
        expect.objectContaining({ string: 'NONE' }),
        expect.objectContaining({
          uri: 'file:///cache/ImagePicker/a1.png',
          name: 'photo-20480',
          type: 'image/png',
        }),
      ]);
      expect(service.last.config).toMatchObject({
        catchExceptions: ['requestEntityTooLarge', 'payloadTooLarge'],
      });
    });

    // Without an extension the type falls back to image/jpeg. The last uri guards against
    // searching the whole path for a dot, which would take 'app/cache/1234' for an extension.
    it.each([
      ['an extension', 'file:///cache/a1.jpeg', 'image/jpeg'],
      ['no dot at all', 'content://media/external/images/media/1234', 'image/jpeg'],
      ['a dot only in a folder', 'file:///data/com.quorvel.app/cache/1234', 'image/jpeg'],
    ])('names the image type from a uri with %s', async (_case, uri, type) => {
      const { service, done } = upload(uri);
      await done;
      const parts = partsOf(service.last.body);
      expect(parts[1]).toMatchObject({ type });
    });

    it('reports each progress event as a percentage, skipping those without a total', async () => {
      const { photo, done } = upload('file:///a.png', ({ config }) => {
        // Calling the callback by hand plays the transport's role; the config is the one addPhoto
        // built.
        const { onUploadProgress } = config as RequestConfig;
        onUploadProgress?.({ loaded: 512, total: 2048 });
        onUploadProgress?.({ loaded: 100, total: 0 });
        onUploadProgress?.({ loaded: 100 });
        onUploadProgress?.({ loaded: 1792, total: 2048 });
      });
      await done;
      // 512 of 2048 is 25 and 1792 of 2048 is 87.5, unrounded. The events with total 0 or none
      // leave no call behind, not even one with NaN or Infinity.
      expect(photo.updateProgress.mock.calls).toEqual([[25], [87.5]]);
    });

    // This case runs the real Api set-up, since whether a dialog appears is decided outside
    // ProfileEditApi.
    it('hands a file too large back to the caller without a dialog', async () => {
      const dialog = { show: jest.fn() };
      // The presenter is module-wide state, so it is put back to null at the end lest later tests
      // use this dialog.
      installExceptionPresenter(presenterFor(dialog));
      const api = new Api({ url: 'https://www.quorvel.com/api', timeout: 100000 });
      api.setup(fakeRoot('sc'), apiNamespaces);
      // The fake has to sit on the same httpClient that ProfileEditApi receives, or the 413 would
      // not reach it.
      fakeService(api.httpClient, () => ({ status: 413 }));
      const profileEdit = new ProfileEditApi(api.httpClient);
      const photo = { updateProgress: jest.fn() };
      const result = await profileEdit.addPhoto(photo, { uri: 'file:///a.png' }, 'PRIMARY');
      // The kind has a suffix after the name given in catchExceptions, so callers should not test
      // it for equality with 'payloadTooLarge'.
      expect(result.kind).toBe('payloadTooLarge.html');
      expect(dialog.show).not.toHaveBeenCalled();
      installExceptionPresenter(null);
    });
  });
});
