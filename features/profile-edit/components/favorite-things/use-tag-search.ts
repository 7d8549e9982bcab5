import { useRef, useState } from 'react';

import { useDebouncedCallback } from '#/ui/hooks';
import type { CategoryInstance } from '../../models';

type TagRecord = { id: string; tag?: string | null };

const SEARCH_DELAY_MS = 300;
const MIN_SEARCH_LENGTH = 3;

const offersNew = (text: string, results: readonly TagRecord[]) =>
  text.length >= MIN_SEARCH_LENGTH &&
  !results.some((result) => (result.tag ?? '').toLowerCase() === text.toLowerCase());

/**
 * The search box of one category: a pause in typing searches the text, and only the answer for
 * the text still in the box is shown, so a late answer for an earlier text never overwrites it.
 */
export function useTagSearch(category: CategoryInstance | undefined) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<TagRecord[]>([]);
  const [showAddNew, setShowAddNew] = useState(false);
  const typed = useRef(text);

  const showResults = (list: TagRecord[], forText: string) => {
    setResults(list);
    setShowAddNew(offersNew(forText, list));
  };

  const search = useDebouncedCallback((settled: string) => {
    if (settled === '') showResults([], settled);
    if (settled.length < MIN_SEARCH_LENGTH || !category) return;
    void category.getSearchResults(settled).then((found) => {
      if (typed.current === settled) showResults(found ?? [], settled);
    });
  }, SEARCH_DELAY_MS);

  const type = (value: string) => {
    typed.current = value;
    setText(value);
    search(value);
  };

  const clear = () => {
    // Also drops a search still waiting for the pause.
    search('');
    typed.current = '';
    setText('');
    setResults([]);
    setShowAddNew(false);
  };

  return {
    text,
    setText: type,
    results,
    showAddNew,
    addNew() {
      void category?.createTag(text);
      clear();
    },
    pick(result: TagRecord) {
      category?.addTag(result);
      clear();
    },
  };
}
