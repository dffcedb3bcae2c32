import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { rgba } from '@/theme';

import { useAppLocalSearchParams } from '@/store/utils';

import type { ModalRouteParams } from '@/features/shell';

import { CertificateModal } from './components/CertificateModal';
import { DeleteModal } from './components/DeleteModal';
import { ForceUpdateModal } from './components/ForceUpdateModal';
import { MaintenanceModal } from './components/MaintenanceModal';
import { NetworkModal } from './components/NetworkModal';
import { ModalType } from './ModalType';

type CardSpec = { Card: ComponentType; dim: number; closesOnTap: boolean };

const cards: Record<ModalType, CardSpec> = {
  [ModalType.FORCE_UPDATE]: { Card: ForceUpdateModal, dim: 0.6, closesOnTap: false },
  [ModalType.MAINTENANCE]: { Card: MaintenanceModal, dim: 0.5, closesOnTap: true },
  [ModalType.CERTIFICATE]: { Card: CertificateModal, dim: 0.5, closesOnTap: true },
  [ModalType.NETWORK]: { Card: NetworkModal, dim: 0.5, closesOnTap: true },
  [ModalType.DELETE]: { Card: DeleteModal, dim: 0.6, closesOnTap: false },
};

function cardFor(type: string | undefined): CardSpec | null {
  return type && Object.hasOwn(cards, type) ? cards[type as ModalType] : null;
}

/** The body of the "modal" route: a dim layer and the card that `type` names, or nothing. */
export function Modal() {
  const { type } = useAppLocalSearchParams<ModalRouteParams>();
  const entry = cardFor(type);
  if (!entry) {
    return <View style={styles.screen} />;
  }
  const { Card, dim, closesOnTap } = entry;
  const layer = { backgroundColor: rgba('black', dim) };
  return (
    <View style={styles.screen}>
      {closesOnTap ? (
        <Pressable
          testID="modal-dim-layer"
          accessibilityLabel="close"
          onPress={() => router.dismiss()}
          style={[StyleSheet.absoluteFill, layer]}
        />
      ) : (
        <View testID="modal-dim-layer" style={[StyleSheet.absoluteFill, layer]} />
      )}
      <Card />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
