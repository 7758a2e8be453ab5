import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { type FaqEntry, readAll, readFaqEntry } from '#/core/content_records';
import { useCollectionWatch } from '#/lib/collection_watch';
import { contentStore } from '#/platform/content_store';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import { faqAnswerText } from './faq_answer';

const collection = 'FAQ';

/** The questions and answers, live from the store; a spinner until the first snapshot. */
export function FAQ() {
  // Absent until the first snapshot, so an empty collection and a slow one look different.
  const [faqList, setFaqList] = useState<FaqEntry[] | undefined>(undefined);

  useCollectionWatch(contentStore, collection, (documents) =>
    setFaqList(readAll(collection, documents, readFaqEntry)),
  );

  if (!faqList) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={faqList}
      keyExtractor={(entry) => entry.id}
      renderItem={({ item }) => <FaqCard entry={item} />}
      alwaysBounceVertical
      bounces
      focusable
    />
  );
}

// Browsers drop a line break at the very end of a text; a zero-width space after it keeps the
// empty last line on every platform.
const keepLastLine = '\u200B';

function FaqCard({ entry }: { entry: FaqEntry }) {
  return (
    <View style={styles.card}>
      <Text style={styles.question}>{entry.ques}</Text>
      <Text style={styles.answer}>
        {faqAnswerText(entry.ans)}
        {keepLastLine}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingHorizontal: 8 },
  card: {
    backgroundColor: argb(0x9900bc45),
    borderRadius: 10,
    marginVertical: 4,
    paddingLeft: 14,
    paddingTop: 10,
    paddingRight: 14,
    paddingBottom: 0,
  },
  question: { ...fonts.medium, color: argb(0xfff9e215), fontSize: textSize(17), marginBottom: 4 },
  answer: { ...fonts.medium, color: colors.white, fontSize: textSize(15) },
});
