// 4x4 transform matrices for the flip card: 16 numbers, row-major, translation in elements
// 12 to 14, as React Native's `matrix` transform takes them. Each helper changes its matrix in place.

export type Matrix4 = number[];

export function createIdentityMatrix(): Matrix4 {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** out = a × b, row vectors (the toolkit's own order). */
export function multiplyInto(out: Matrix4, a: readonly number[], b: readonly number[]): void {
  const r: number[] = new Array(16).fill(0);
  for (let i = 0; i < 4; i++)
    for (let j = 0; j < 4; j++) {
      let sum = 0;
      for (let k = 0; k < 4; k++) sum += a[i * 4 + k] * b[k * 4 + j];
      r[i * 4 + j] = sum;
    }
  for (let i = 0; i < 16; i++) out[i] = r[i];
}

export function rotateXMatrix(matrix: Matrix4, degrees: number): void {
  const rad = (degrees * Math.PI) / 180;
  const c = Math.cos(rad);
  const s = Math.sin(rad);
  const rotation = [1, 0, 0, 0, 0, c, -s, 0, 0, s, c, 0, 0, 0, 0, 1];
  multiplyInto(matrix, matrix, rotation);
}

export function perspectiveMatrix(matrix: Matrix4, distance: number): void {
  const p = createIdentityMatrix();
  p[11] = -1 / distance;
  multiplyInto(matrix, matrix, p);
}

export interface Offset3 {
  x: number;
  y: number;
  z: number;
}

function translation({ x, y, z }: Offset3): Matrix4 {
  const t = createIdentityMatrix();
  t[12] = x;
  t[13] = y;
  t[14] = z;
  return t;
}

export function translateMatrix(matrix: Matrix4, offset: Offset3): void {
  multiplyInto(matrix, translation(offset), matrix);
}

export function untranslateMatrix(matrix: Matrix4, offset: Offset3): void {
  multiplyInto(matrix, matrix, translation({ x: -offset.x, y: -offset.y, z: -offset.z }));
}
