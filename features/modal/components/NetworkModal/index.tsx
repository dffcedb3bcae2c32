import { useTranslation } from 'react-i18next';

import { toPascalCase } from '@/store/utils';

import { NetworkIcon } from '../../icons';
import { NoticeCard } from '../NoticeCard';

/** Asks the user to check the connection after a certificate failed to download. */
export function NetworkModal() {
  const { t } = useTranslation();
  return (
    <NoticeCard
      icon={<NetworkIcon />}
      title={t('modals:network:title')}
      message={t('modals:network:message')}
      first={{ label: toPascalCase(t('common:ok')), background: 'primaryGreen', color: 'black' }}
      second={{ label: t('modals:network:retry'), background: 'white12', color: 'white' }}
    />
  );
}
