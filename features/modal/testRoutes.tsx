// The routes the cards open over and lead to; only tests import this module.
import { screenNamed, storeLayout } from '@/features/navigation/testSupport';

import { Modal } from './Modal';

export const modalTestRoutes = {
  _layout: storeLayout(),
  index: screenNamed('home'),
  library: screenNamed('library'),
  'music-player': screenNamed('player'),
  'expanded-lyrics': screenNamed('lyrics'),
  modal: Modal,
};
