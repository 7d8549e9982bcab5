/** The phone app carries its pictures in the bundle: there is nothing to fetch ahead. */
export function preloadPicture(_source: number): void {}
