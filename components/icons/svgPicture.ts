/** An image source the browser draws from SVG markup itself, without the vector library. */
export function svgPicture(markup: string): { uri: string } {
  return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}` };
}
