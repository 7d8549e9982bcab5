/** One element of a glyph: its kind, its attributes and the elements it holds. */
export type Shape =
  | readonly [kind: ShapeKind, attributes: Readonly<Record<string, string>>]
  | readonly [
      kind: ShapeKind,
      attributes: Readonly<Record<string, string>>,
      children: readonly Shape[],
    ];

export type ShapeKind = 'Circle' | 'G' | 'Path' | 'Polygon' | 'Polyline' | 'Rect';
