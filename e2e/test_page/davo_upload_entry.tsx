// The test page's way to the Davo upload until the app's own create button and Profile tab
// lead there: UPLOAD opens the form screen, and the creator's own Davos show as owner cards
// (their menu's "Edit" opens the form on that Davo).
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { constCtr } from '@/data/controllers/constant_controller';
import type { Deviz } from '@/data/models/davo/deviz';
import { PrefRepository } from '@/data/preferences/pref_repository';
import { NavigationRouting } from '@/utility/navigation/navigation_routing';
import { DavoCardWidget } from '@/utility/widgets/davo_card/davo_card_widget';

import { EntryButton, EntryStatus } from './entry_parts';

export function DavoUploadEntry() {
  const [davos, setDavos] = useState<Deviz[] | null>(null);
  const [status, setStatus] = useState('');
  const load = async () => {
    setStatus('Loading my Davos');
    const authorId = PrefRepository.getAuthorData()?.authorId ?? PrefRepository.getAuthorId();
    const answer = await constCtr()
      .apis.getAuthorDeviz('1', authorId === undefined ? null : String(authorId))
      .catch(() => undefined);
    const list = answer?.success === true ? (answer.feedVideoList ?? []) : null;
    setDavos(list);
    setStatus(list === null ? 'My Davos failed' : `My Davos: ${list.length}`);
  };
  return (
    <View testID="e2e-davo-upload" style={styles.form}>
      <EntryButton
        title="Upload a Davo"
        onPress={() => void NavigationRouting.openUploadDavoScreen()}
      />
      <EntryButton title="Show my Davos" onPress={() => void load()} />
      <EntryStatus testID="e2e-my-davos-status" text={status} />
      <View style={styles.grid}>
        {(davos ?? []).slice(0, 4).map((davo) => (
          <View key={String(davo.id)} style={styles.cell} testID="e2e-my-davo">
            <DavoCardWidget davo={davo} davoList={davos ?? []} isOwner onDelete={() => undefined} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', height: 260 },
});
