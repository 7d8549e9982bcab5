import {
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type RefObject,
  type SetStateAction,
} from 'react';

/** State plus a ref that holds its committed value, for callbacks created before the last change. */
export function useStateRef<T>(
  initial: T | (() => T),
): [T, Dispatch<SetStateAction<T>>, RefObject<T | null>] {
  const [current, setCurrent] = useState(initial);
  const ref = useRef<T | null>(null);

  useEffect(() => {
    ref.current = current;
  }, [current]);

  return [current, setCurrent, ref];
}
