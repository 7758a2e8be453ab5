import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readAll, readStory, type Story } from '#/core/content_records';
import { drawerWidth } from '#/ui/drawer_panel';
import { useCollectionWatch } from '#/lib/collection_watch';
import { contentStore } from '#/platform/content_store';
import { experienceEmail, sendMail } from '#/lib/mail';
import type { MailRequest } from '#/platform/mail_composer/types';
import { useScreenSize } from '#/lib/screen_size';
import { hitSlopFor, thumbSize } from '#/ui/hit_area';
import { argb, colors, fonts, textSize } from '#/lib/theme';
import {
  avatarColors,
  avatarLetters,
  avatarLettersColor,
  createRandom,
  type RandomGenerator,
} from './story_avatar';

const collection = 'featuredStories';

type _FeaturedStoriesState = { experienceMail: MailRequest; random: RandomGenerator };

/** The home page's end panel: users' stories, live from the store, and a way to send one's own. */
export function FeaturedStories() {
  const screen = useScreenSize();
  const insets = useSafeAreaInsets();
  const [state] = useState<_FeaturedStoriesState>(() => ({
    experienceMail: experienceEmail(),
    random: createRandom(),
  }));
  const [stories, setStories] = useState<Story[]>([]);

  useCollectionWatch(contentStore, collection, (documents) =>
    setStories(readAll(collection, documents, readStory)),
  );

  const width = drawerWidth('end', screen.width);
  return (
    <View
      style={[
        styles.panel,
        { width, paddingTop: insets.top + 15, paddingBottom: insets.bottom + 10 },
      ]}
    >
      <View style={styles.titleBar}>
        <View style={[styles.titleLine, { width }]}>
          <Text style={styles.title} role="heading">
            Featured Stories
          </Text>
        </View>
      </View>
      <FlatList
        style={[styles.stories, { height: screen.height * 0.79 }]}
        contentContainerStyle={styles.storiesContent}
        data={stories}
        keyExtractor={(story) => story.id}
        // A colour is drawn each time an item is built, so it may change when the item is built again.
        renderItem={({ item }) => (
          <StoryCard story={item} color={avatarColors[state.random.nextInt(avatarColors.length)]} />
        )}
        alwaysBounceVertical
        bounces
        focusable
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share your experience"
        onPress={() => sendMail(state.experienceMail)}
        android_ripple={{ color: 'rgba(0, 0, 0, 0.16)', foreground: true }}
        hitSlop={hitSlopFor(undefined, buttonHeight)}
        style={styles.buttonArea}
      >
        {({ pressed }) => (
          // The pill as drawn; the press area around it is a thumb's height.
          <View style={[styles.button, pressed && styles.buttonPressed]}>
            <Text style={styles.buttonText}>Share your experience</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
}

function StoryCard({ story, color }: { story: Story; color: string }) {
  return (
    <View style={styles.card}>
      <View testID="story-avatar" style={[styles.avatar, { backgroundColor: color }]}>
        <Text style={[styles.letters, { color: avatarLettersColor(color) }]}>
          {avatarLetters(story.name)}
        </Text>
      </View>
      <View style={styles.words}>
        <Text style={styles.name}>{story.name}</Text>
        <Text style={styles.story}>{story.story}</Text>
      </View>
    </View>
  );
}

const green = argb(0x9900bc45);
// 10 above and below a line of 14-point text.
const buttonHeight = 38;
const buttonReach = Math.max(0, (thumbSize - buttonHeight) / 2);

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center' },
  titleBar: { backgroundColor: green, paddingTop: 4, alignSelf: 'stretch', alignItems: 'center' },
  titleLine: { minHeight: 30, alignItems: 'center', justifyContent: 'center' },
  title: { ...fonts.regular, color: colors.white, fontSize: textSize(18), textAlign: 'center' },
  stories: { alignSelf: 'stretch', flexGrow: 0, flexShrink: 1, marginVertical: 10 },
  storiesContent: { paddingHorizontal: 8 },
  // Where the panel is too narrow for the words beside the avatar, they go beneath it.
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'flex-start',
    backgroundColor: argb(0x6300bc45),
    borderRadius: 10,
    marginVertical: 3,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  letters: { ...fonts.semiBold, color: colors.white, fontSize: textSize(14) },
  words: { flexGrow: 1, flexShrink: 1, flexBasis: 110 },
  name: { ...fonts.semiBold, color: colors.white, fontSize: textSize(16) },
  story: { ...fonts.medium, color: colors.white, fontSize: textSize(14), marginTop: 2 },
  // Taller than the pill by as much as it lets go of the space around it: the ripple stays on
  // a pill, the layout does not move.
  buttonArea: {
    borderRadius: 100,
    overflow: 'hidden',
    paddingVertical: buttonReach,
    marginVertical: -buttonReach,
  },
  button: {
    backgroundColor: argb(0xd1f9e215),
    borderRadius: 100,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonPressed: { opacity: 0.8 },
  buttonText: { ...fonts.bold, color: '#000', textAlign: 'center', fontSize: textSize(14) },
});
