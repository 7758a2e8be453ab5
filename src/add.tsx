import { useCallback, useReducer, useState } from 'react';
import {
  Animated,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useReveal } from './lib/reveal';
import type { Affirmation } from './core/content_records';
import { useCollectionWatch } from './lib/collection_watch';
import { sharedContent } from './lib/shared_watch';
import { useFadeIn } from './lib/fade_in';
import { addFav } from './my_global';
import { sendMail, supportMail } from './lib/mail';
import { useScreenSize } from './lib/screen_size';
import { firstCardCount, initialAddState, moreCards, reduceAdd } from './search';
import { ThumbButton } from './ui/hit_area';
import { IconButton } from './ui/icon_button';
import { announceFavourite } from './ui/favourite_notice';
import { addedToFavourite } from './ui/snack_bar';
import { argb, colors, fonts, textSize } from './lib/theme';
import { MaterialIcons } from './ui/icons';

/** The mail the user sends to ask for a new affirmation; they finish the body themselves. */
export const requestEmail = supportMail(
  'Request for New Affirmation',
  'I would like to have Affirmation for ',
);

/** Search by title across every category, and ask for a new affirmation by e-mail. */
export function Add() {
  const screen = useScreenSize();
  const opacity = useFadeIn(620);
  const [state, dispatch] = useReducer(reduceAdd, initialAddState);
  const [text, setText] = useState('');
  const [isFocused, setIsFocused] = useState(false);

  useCollectionWatch(sharedContent, 'categories', (documents) =>
    dispatch({ type: 'snapshot', documents }),
  );

  const search = (searched: string) => {
    console.log(searched);
    dispatch({ type: 'search', text: searched });
  };

  const searchFromIcon = () => {
    Keyboard.dismiss();
    search(text);
  };

  const requestNew = () => sendMail(requestEmail);

  const hasSearched = state.value !== '';

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical
      bounces
      overScrollMode="always"
    >
      <Animated.View style={[styles.panel, { opacity }]}>
        <Text style={styles.heading} role="heading">
          Search Box
        </Text>
        <Text style={styles.text}>
          Look for the Subliminal Affirmation, if it&apos;s already there. If not then mail us.
        </Text>
        <View style={[styles.field, { borderColor: isFocused ? colors.green : fieldGrey }]}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={(event) => search(event.nativeEvent.text)}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            placeholder="Type here to Search"
            placeholderTextColor={colors.yellow}
            returnKeyType="search"
            autoCorrect
            spellCheck
            submitBehavior="blurAndSubmit"
            style={styles.input}
          />
          <IconButton icon="search" size={26} label="Search" onPress={searchFromIcon} box={40} />
        </View>
      </Animated.View>
      {hasSearched && (
        <Animated.View
          style={[
            styles.resultsPanel,
            { width: screen.width, height: screen.height * 0.18, opacity },
          ]}
        >
          {state.results.length === 0 ? (
            <Text style={styles.noResult}>No result found</Text>
          ) : (
            <ResultList key={state.searchCount} results={state.results} />
          )}
        </Animated.View>
      )}
      <Animated.View style={[styles.panel, styles.requestPanel, { opacity }]}>
        <Text style={styles.heading} role="heading">
          Request New Subliminal
        </Text>
        <Text style={styles.text}>
          Please before requesting a new Subliminal Affirmation, go through all the categories
          because most of the Subliminals are already there. You can even use the search box above
          to look for Subliminal. If you still can&apos;t found then request it.
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={requestNew}
          android_ripple={{ color: argb(0x33ffffff) }}
          style={({ pressed }) => [styles.requestButton, pressed && styles.requestPressed]}
        >
          <Text style={styles.requestText}>Request New</Text>
        </Pressable>
      </Animated.View>
    </ScrollView>
  );
}

function ResultList({ results }: { results: readonly Affirmation[] }) {
  const [shownCount, setShownCount] = useState(() => firstCardCount(results));
  const getMore = useCallback(
    () => setShownCount((n) => moreCards(n, results.length)),
    [results.length],
  );
  const reveal = useReveal(shownCount < results.length, getMore);
  return (
    <ScrollView
      nestedScrollEnabled
      contentContainerStyle={styles.results}
      accessibilityLabel="Search results"
      {...reveal}
    >
      {results.slice(0, shownCount).map((doc) => (
        <ResultCard key={doc.id} affirmation={doc} />
      ))}
    </ScrollView>
  );
}

function ResultCard({ affirmation }: { affirmation: Affirmation }) {
  const addToFavourites = () => {
    addFav(affirmation.id, announceFavourite({ ...addedToFavourite, align: 'right' }));
  };
  return (
    <View style={styles.card}>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{affirmation.title}</Text>
        <Text style={styles.cardTag}>{`Category: ${affirmation.tag}`}</Text>
      </View>
      <ThumbButton
        width={heartBox}
        height={heartBox}
        accessibilityLabel="Add to favourites"
        onPress={addToFavourites}
        android_ripple={{ color: colors.green, borderless: true, radius: 22 }}
        style={styles.heart}
      >
        <MaterialIcons name="favorite-border" size={24} color={colors.green} />
      </ThumbButton>
    </View>
  );
}

const heartBox = 40;
const panelGrey = argb(0x59505050);
const fieldGrey = argb(0xff9e9e9e);

const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  panel: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    borderRadius: 25,
    backgroundColor: panelGrey,
    paddingHorizontal: 18,
    paddingVertical: 20,
    gap: 12,
  },
  requestPanel: { marginTop: 6 },
  heading: { ...fonts.bold, color: colors.white, fontSize: textSize(20), textAlign: 'center' },
  text: {
    ...fonts.regular,
    color: colors.white,
    fontSize: textSize(16),
    textAlign: 'center',
    lineHeight: textSize(23),
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    borderWidth: 2,
    backgroundColor: argb(0x66616161),
    marginTop: 4,
    paddingLeft: 44,
    paddingRight: 4,
  },
  input: {
    ...fonts.bold,
    flex: 1,
    minWidth: 0,
    color: colors.white,
    fontSize: textSize(16),
    textAlign: 'center',
    paddingVertical: 12,
    outlineWidth: 0,
  },
  resultsPanel: {
    marginTop: 6,
    borderRadius: 25,
    backgroundColor: panelGrey,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  results: { padding: 10, gap: 8 },
  noResult: { ...fonts.bold, color: colors.white, fontSize: textSize(22), textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    backgroundColor: argb(0xb3242424),
    paddingLeft: 18,
    paddingRight: 8,
    paddingVertical: 10,
  },
  cardText: { flex: 1, gap: 4 },
  cardTitle: { ...fonts.medium, color: colors.white, fontSize: textSize(14) },
  cardTag: { ...fonts.medium, color: colors.yellow, fontSize: textSize(12) },
  heart: { width: heartBox, height: heartBox, alignItems: 'center', justifyContent: 'center' },
  requestButton: {
    alignSelf: 'center',
    backgroundColor: colors.buttonGreen,
    borderRadius: 999,
    paddingHorizontal: 32,
    paddingVertical: 12,
    marginTop: 4,
    elevation: 6,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.45)',
  },
  requestPressed: { opacity: 0.85 },
  requestText: { ...fonts.bold, color: colors.white, fontSize: textSize(18) },
});
