import { useTranslation } from 'react-i18next';

import { toPascalCase } from '@/store/utils';

import { TickIcon } from '../../icons';
import { NoticeCard } from '../NoticeCard';

/** Tells the user the certificate was downloaded. */
export function CertificateModal() {
  const { t } = useTranslation();
  return (
    <NoticeCard
      icon={<TickIcon />}
      title={t('modals:certificate:title')}
      message={t('modals:certificate:message')}
      first={{ label: t('modals:certificate:goToFiles'), background: 'white', color: 'black' }}
      second={{ label: toPascalCase(t('common:ok')), background: 'white12', color: 'white' }}
    />
  );
}
