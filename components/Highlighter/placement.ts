export type Rect = { x: number; y: number; width: number; height: number };

/**
 * Where the bubble and its arrow stand above a control: the bubble centred over the control but
 * kept inside the window, its lower edge one arrow above the control's top.
 */
export function placeAbove(
  target: Rect,
  window: { width: number; height: number },
  bubbleWidth: number,
  arrowSize: number,
  edgeGap: number,
) {
  const centre = target.x + target.width / 2;
  const maxLeft = Math.max(edgeGap, window.width - edgeGap - bubbleWidth);
  const left = Math.min(Math.max(centre - bubbleWidth / 2, edgeGap), maxLeft);
  const bottom = window.height - target.y + arrowSize;
  return {
    bubble: { left, bottom },
    arrow: { left: centre - arrowSize, bottom: bottom - arrowSize },
  };
}
