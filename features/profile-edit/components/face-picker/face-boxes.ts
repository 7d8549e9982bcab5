import { isWireRecord } from '#/core/api/wire';

/** Where a face lies, in percent of the picture. */
export interface FaceBox {
  xOffset: number;
  yOffset: number;
  xSize: number;
  ySize: number;
}

const percent = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The box of each face the service found: the fifth element of its entry. */
export function faceBoxes(faces: readonly unknown[] | null | undefined): FaceBox[] {
  return (faces ?? []).map((face) => {
    const box = Array.isArray(face) ? face[4] : undefined;
    const fields = isWireRecord(box) ? box : {};
    return {
      xOffset: percent(fields.xOffset),
      yOffset: percent(fields.yOffset),
      xSize: percent(fields.xSize),
      ySize: percent(fields.ySize),
    };
  });
}
