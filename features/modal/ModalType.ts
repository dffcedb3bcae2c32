// The cards of the "modal" route; the value travels in the route's `type` parameter.
export const ModalType = {
  FORCE_UPDATE: 'ForceUpdate',
  MAINTENANCE: 'Maintenance',
  CERTIFICATE: 'Certificate',
  NETWORK: 'Network',
  DELETE: 'Delete',
} as const;

export type ModalType = (typeof ModalType)[keyof typeof ModalType];
