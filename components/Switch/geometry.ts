import { KNOB_INSET } from './styles';

/** Sizes of the knob: its diameter equals its travel, the inner width halved. */
export function switchGeometry(width: number) {
  const knob = (width - 2 * KNOB_INSET) / 2;
  return { knob, travel: knob };
}
