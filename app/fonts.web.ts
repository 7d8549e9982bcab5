// The web build names each font file by its address, and index.html preloads that same address,
// so the browser's own font loading picks up the file already on its way: no style sheet to
// inject and no observer polling the document until the face shows up.
const DISPLAY_FACES: (readonly [family: string, url: string])[] = [
  ['DMSerifDisplay', require('#/ui/assets/fonts/DMSerifDisplay-Regular.ttf')],
  ['PlayfairDisplay', require('#/ui/assets/fonts/PlayfairDisplay-Regular.ttf')],
];

/** The two display faces; start-up goes on with the platform's fonts when they cannot load. */
export async function initFonts(): Promise<void> {
  try {
    await Promise.all(
      DISPLAY_FACES.map(([family, url]) => {
        const face = new FontFace(family, `url(${JSON.stringify(url)})`);
        document.fonts.add(face);
        return face.load();
      }),
    );
  } catch (error) {
    console.warn('Font failed to load', error instanceof Error ? error.message : String(error));
  }
}
