// The routes the cards open over and lead to.
import { Modal } from '@/features/modal';

import { screenNamed, storeLayout } from './routes';

export const modalTestRoutes = {
  _layout: storeLayout(),
  index: screenNamed('home'),
  library: screenNamed('library'),
  'music-player': screenNamed('player'),
  'expanded-lyrics': screenNamed('lyrics'),
  modal: Modal,
};
