import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Affirmation } from '../content_records';
import { colors } from '../lib/theme';
import { AffirmationList } from '../ui/affirmation_list';
import { PageFrame } from '../ui/page_frame';

// A one-pixel picture of its own: the rehearsal asks the network for nothing.
const blank = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';

const sampleEntries: Affirmation[] = [1, 2, 3].map((n) => ({
  id: `rehearsal-${n}`,
  url: blank,
  title: '',
  message: '',
  music: '',
  products: '',
  productLink: null,
  musicName: `rehearsal-${n}`,
  tag: '',
}));

const nothing = () => {};

type Props = { onDrawn: () => void };

/**
 * A category list drawn once where nobody sees or reaches it, so that the code and styles a list
 * needs the first time (the page frame, the list, the pictures) are ready before the first tap.
 */
export function ListRehearsal({ onDrawn }: Props) {
  useEffect(onDrawn, [onDrawn]);
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <PageFrame
        background="assets/images/discover.webp"
        title=""
        shade={colors.pageShade}
        titleBarColor={colors.titleBar}
        onBack={nothing}
      >
        <AffirmationList
          variant="category"
          entries={sampleEntries}
          onMore={nothing}
          onOpen={nothing}
          onHeart={nothing}
        />
      </PageFrame>
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
