/*
 * Sends the member's profile answers, favourite things, photos and quiz answers to the service and
 * turns the replies into typed results. The calls share one pattern: build the path and body,
 * await the injected HTTP client, then give the response to handleResponse or its paged
 * counterpart with the converters for the wanted fields. No state is kept between calls, so the
 * class itself needs no order among them. Only photo upload and section completion pass a request
 * config, which lets them take certain failures back themselves.
 */
import { snakeCaseObject } from '../helpers';
import type { ApiPagedResult, ApiResult, ResultRecord } from './api-result';
import { handlePaginatedResponse, handleResponse } from './handle-response';
import { photoFilePart, type PhotoAsset } from './photo-upload';
import {
  matchPortraitQuestions,
  temperamentQuestions,
  type QuizQuestionRecord,
} from './profile-edit-quizzes';
import {
  apiPath,
  requestConfig,
  snakeCaseAnswers,
  withQuery,
  type HttpClient,
  type UploadProgress,
} from './request';
import { optional, wireRecord, wireRecords } from './wire';

/** The photo model that stands for an upload while it is under way. */
export interface UploadingPhoto {
  /**
   * Takes 0 to 100, possibly fractional, and may be called many times or not at all during an
   * upload.
   */
  updateProgress(percent: number): void;
}

/** "PRIMARY" while the member has no primary photo yet, else "NONE". */
export type PhotoSpecialType = 'PRIMARY' | 'NONE';

type PhotosResult = ApiResult<{ photos?: ResultRecord[] }>;
type CountsResult = ApiResult<{ counts?: ResultRecord }>;
type QuizResult = ApiResult<{ questions: QuizQuestionRecord[] }>;

// Without a known total (some platforms report 0) a percentage means nothing.
function percentSent({ loaded, total }: UploadProgress): number | undefined {
  // A total of 0 is falsy like a missing one, so both give undefined instead of a division by
  // zero; 512 of 2048 gives 25.
  return total ? (loaded / total) * 100 : undefined;
}

/** Profile creation and editing: wizard sections, answers, favourite things, photos, quizzes. */
export class ProfileEditApi {
  constructor(private readonly http: HttpClient) {}

  /** Every section of the wizard as a field of its own. */
  async getData(): Promise<ApiResult<ResultRecord>> {
    const response = await this.http.get('/createprofile');
    // Spreading makes the sections top-level fields. When sections is missing, optional yields
    // nothing to spread and the result is an ok without fields, not an error.
    return handleResponse(response, [], (data) => ({
      ...optional(wireRecord, wireRecord(data, 'data').sections, 'sections'),
    }));
  }

  /**
   * Keys change style on the way out: { maritalStatus: 'single' } is posted as { marital_status:
   * 'single' }.
   */
  async answerMultipleChoiceQuestion(answer: Record<string, unknown>): Promise<ApiResult> {
    const body = snakeCaseObject(answer);
    return handleResponse(await this.http.post('/createprofile/multiple-choice', body));
  }

  async answerShortAnswerQuestion(answer: Record<string, unknown>): Promise<ApiResult> {
    const body = snakeCaseObject(answer);
    return handleResponse(await this.http.put('/createprofile/short-answers', body));
  }

  /**
   * The conversion reads the whole reply, because the questions are its top-level entries and not
   * a named field.
   */
  async getTemperamentQuiz(): Promise<QuizResult> {
    return handleResponse(await this.http.get('/temperament/quiz'), [], temperamentQuestions);
  }

  /** `answers` maps each question's number to the chosen answer's number, null when unanswered. */
  async answerTemperamentQuestion(
    answers: Record<string, number | null>,
  ): Promise<ApiResult<{ results?: ResultRecord }>> {
    // Wrapped in an answers key, unlike the match portrait, whose record is itself the body.
    const response = await this.http.post('/temperament/quiz', { answers });
    return handleResponse(response, { results: wireRecord });
  }

  async loadMoreTags(
    category: string,
    page: number,
  ): Promise<ApiPagedResult<{ tags?: ResultRecord[] }>> {
    // The apiPath tag escapes the inserted values, so a category holding a slash stays one path
    // segment; build such paths with it and not with a plain template.
    const path = withQuery(apiPath`/createprofile/favorite-things/${category}`, [['page', page]]);
    const response = await this.http.get(path);
    return handlePaginatedResponse(response, 'tags_pagination', { tags: 'tags' });
  }

  async searchForTag(
    category: string,
    term: string,
  ): Promise<ApiResult<{ tags?: ResultRecord[] }>> {
    const path = apiPath`/createprofile/favorite-things/search/${category}/${term}`;
    return handleResponse(await this.http.get(path), { tags: wireRecords });
  }

  async createFavoriteThing(
    category: string,
    tag: string,
  ): Promise<ApiResult<{ tag?: ResultRecord; counts?: ResultRecord }>> {
    const response = await this.http.post('/createprofile/favorite-things', { category, tag });
    return handleResponse(response, { tag: wireRecord, counts: wireRecord });
  }

  /**
   * Same address as createFavoriteThing: an id in the body picks a known thing, category and tag
   * make a new one.
   */
  async addFavoriteThing(body: { id: string }): Promise<CountsResult> {
    const response = await this.http.post('/createprofile/favorite-things', body);
    return handleResponse(response, { counts: wireRecord });
  }

  async deleteFavoriteThing(id: string): Promise<CountsResult> {
    const response = await this.http.delete(apiPath`/createprofile/favorite-things/${id}`);
    return handleResponse(response, { counts: wireRecord });
  }

  async getPhotos(): Promise<PhotosResult> {
    return handleResponse(await this.http.get('/createprofile/photos'), { photos: wireRecords });
  }

  async updatePhoto(
    id: string,
    body: { caption?: string; special_type?: PhotoSpecialType },
  ): Promise<ApiResult<{ photo?: ResultRecord; photos?: ResultRecord[] }>> {
    const response = await this.http.patch(apiPath`/createprofile/photos/${id}`, body);
    return handleResponse(response, { photo: wireRecord, photos: wireRecords });
  }

  async deletePhoto(id: string): Promise<PhotosResult> {
    const response = await this.http.delete(apiPath`/createprofile/photos/${id}`);
    return handleResponse(response, { photos: wireRecords });
  }

  async makePrimary(id: string): Promise<PhotosResult> {
    const response = await this.http.patch(apiPath`/createprofile/photos/set-profile/${id}`);
    return handleResponse(response, { photos: wireRecords });
  }

  /** `face` is the chosen face's position among those the service found on the photo. */
  async pickFace(id: string, face: number): Promise<ApiResult<{ photo?: ResultRecord }>> {
    const response = await this.http.patch(apiPath`/createprofile/photos/pick-face/${id}/${face}`);
    return handleResponse(response, { photo: wireRecord });
  }

  async orderPhotos(ids: string[]): Promise<PhotosResult> {
    const response = await this.http.post('/createprofile/photos/set-order', { ids });
    return handleResponse(response, { photos: wireRecords });
  }

  /** Multipart upload; a file too large comes back as a "…TooLarge" kind for the caller. */
  async addPhoto(
    photo: UploadingPhoto,
    asset: PhotoAsset,
    specialType: PhotoSpecialType,
  ): Promise<ApiResult<{ photos?: ResultRecord[]; photo?: ResultRecord }>> {
    const form = new FormData();
    // The special type goes in ahead of the file; the tests for phone and browser both check this
    // order.
    form.append('special_type', specialType);
    // The phone's FormData takes the {uri, name, type} record where a browser takes a Blob.
    form.append('file', photoFilePart(asset) as unknown as Blob);
    const config = requestConfig({
      headers: { 'Content-Type': 'multipart/form-data' },
      onUploadProgress: (progress) => {
        const percent = percentSent(progress);
        // Compared with undefined and not by truthiness, so a true 0 percent at the start is still
        // reported.
        if (percent !== undefined) photo.updateProgress(percent);
      },
      catchExceptions: ['requestEntityTooLarge', 'payloadTooLarge'],
    });
    const response = await this.http.post('/createprofile/photos', form, config);
    return handleResponse(response, { photos: wireRecords, photo: wireRecord });
  }

  /**
   * The questions sit one level deeper than in the temperament quiz, under a questions field;
   * option values are positions from 1, which answerMatchPortraitQuestion sends back.
   */
  async getMatchPortrait(): Promise<QuizResult> {
    return handleResponse(await this.http.get('/matches/portrait'), [], matchPortraitQuestions);
  }

  /** `answers` maps each question id to the chosen option's position. */
  async answerMatchPortraitQuestion(answers: Record<string, number>): Promise<ApiResult> {
    return handleResponse(await this.http.post('/matches/portrait', answers));
  }

  /** A finished profile may be refused as "paymentRequired.profileComplete": the plans follow. */
  async completeSection(section: string): Promise<ApiResult> {
    const config = requestConfig({ catchExceptions: ['paymentRequired.profileComplete'] });
    const path = withQuery('/createprofile/next', [['completed', section]]);
    // The undefined fills the second parameter so that config lands in the third.
    return handleResponse(await this.http.get(path, undefined, config));
  }

  async getIncompleteFields(): Promise<ApiResult> {
    return handleResponse(await this.http.get('/account/incomplete'));
  }

  async postIncompleteField(answers: Record<string, unknown>): Promise<ApiResult> {
    // Besides renaming keys, snakeCaseAnswers treats the place apart: a geostring with text is
    // sent as _geostring, an empty one as geostring.
    const response = await this.http.post('/account/incomplete', snakeCaseAnswers(answers));
    return handleResponse(response);
  }
}
