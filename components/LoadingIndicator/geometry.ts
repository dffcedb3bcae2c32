/** Radius, drawing side and circumference of the ring. */
export function ringGeometry(size: number, strokeWidth: number) {
  const radius = (size - strokeWidth) / 2;
  return { radius, side: 2 * (radius + strokeWidth), circumference: 2 * Math.PI * radius };
}
