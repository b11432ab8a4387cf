import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StorageKey } from '../../bridge/storageKeys';
import { goodsApi } from '../../net/api';
import { Touchable } from '../../ui/kit/Touchable';
import { readSearchHistory } from '../../ui/searchHistory';
import { colors, styles as theme } from '../../ui/theme';

export interface HotSearchWordsProps {
  /** Called with the tapped word. */
  onPress: (word: string) => void;
  /** Where the searched words are kept; the history section is drawn from them. */
  historyKey: StorageKey;
}

interface WordSection {
  title: string;
  words: string[];
}

const HOT_WORDS = 10;

/** The texts of a hot-word reply; anything else in it is left out. */
function wordsOf(data: unknown): string[] {
  return Array.isArray(data) ? data.filter((word): word is string => typeof word === 'string') : [];
}

/**
 * The hot search words and the words searched before, as chips; a tap on one
 * searches for it. Taps reach the chips while the keyboard is up. The hot
 * words are asked for once, when the list is created; if they fail to come,
 * the section is simply not drawn.
 */
export function HotSearchWords({ onPress, historyKey }: HotSearchWordsProps) {
  const [hotWords, setHotWords] = useState<string[]>([]);
  const [history, setHistory] = useState<string[]>([]);

  useEffect(() => {
    let alive = true;
    goodsApi.searchWord(HOT_WORDS).then(
      reply => {
        if (alive && reply.IsSuccess) setHotWords(wordsOf(reply.Data));
      },
      () => {},
    );
    void readSearchHistory(historyKey).then(words => {
      if (alive && words !== undefined) setHistory(words);
    });
    return () => {
      alive = false;
    };
  }, [historyKey]);

  const sections: WordSection[] = [
    { title: '热门搜索', words: hotWords },
    { title: '搜索历史', words: history },
  ].filter(section => section.words.length > 0);

  return (
    <FlatList
      style={styles.list}
      data={sections}
      keyExtractor={section => section.title}
      keyboardShouldPersistTaps="always"
      alwaysBounceVertical={false}
      renderItem={({ item }) => (
        <View style={styles.section}>
          <View style={styles.title}>
            <Text style={theme.textBlackNormal}>{item.title}</Text>
          </View>
          <View style={styles.chips}>
            {item.words.map((word, index) => (
              <Touchable
                key={`${index}-${word}`}
                style={styles.chip}
                onPress={() => onPress(word)}
                accessibilityRole="button"
              >
                <Text style={theme.textDarkNormal}>{word}</Text>
              </Touchable>
            ))}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  section: { backgroundColor: '#fff', marginBottom: 10 },
  title: { height: 44, paddingHorizontal: 15, justifyContent: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20 },
  chip: {
    height: 35,
    borderRadius: 4,
    backgroundColor: colors.background,
    marginEnd: 10,
    marginBottom: 14,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
});
