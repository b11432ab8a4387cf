import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ViewProps,
} from 'react-native';
import { isAndroid } from '../bridge/platform';
import { navigation } from '../bridge/navigation';
import { Touchable } from './kit/Touchable';
import { pictures } from './pictures';

export interface ToolbarAction {
  title: string;
  /** Drawn instead of the title when given; the title stays the accessible label. */
  icon?: ImageSourcePropType;
}

export interface ToolbarProps extends Omit<ViewProps, 'children'> {
  title?: string;
  subtitle?: string;
  titleColor?: string;
  subtitleColor?: string;
  /** The navigation icon; the white back arrow when absent, none when false. */
  navIcon?: ImageSourcePropType | false;
  /** Buttons at the end of the bar, all shown. */
  actions?: ToolbarAction[];
  /** Called with the index of the pressed action. */
  onActionSelected?: (index: number) => void;
}

/**
 * The Android title bar: navigation icon (closes the screen), title and
 * subtitle, and actions at the end. On iOS the host draws the title bar, so
 * this draws nothing.
 */
export function Toolbar({
  title,
  subtitle,
  titleColor = '#fff',
  subtitleColor = '#fff',
  navIcon,
  actions = [],
  onActionSelected,
  style,
  ...rest
}: ToolbarProps) {
  if (!isAndroid()) return null;
  const icon = navIcon === false ? null : (navIcon ?? pictures.ic_action_back);
  return (
    <View {...rest} style={[styles.bar, style]}>
      {icon ? (
        <Touchable
          style={styles.navButton}
          accessibilityRole="button"
          accessibilityLabel="返回"
          onPress={() => navigation.pop()}
        >
          <Image source={icon} style={styles.icon} />
        </Touchable>
      ) : null}
      <View style={styles.titles}>
        {title ? (
          <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
        {subtitle ? (
          <Text style={[styles.subtitle, { color: subtitleColor }]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {actions.map((action, index) => (
        <Touchable
          key={`${action.title}-${index}`}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={action.title}
          onPress={() => onActionSelected?.(index)}
        >
          {action.icon ? (
            <Image source={action.icon} style={styles.icon} />
          ) : (
            <Text style={[styles.actionText, { color: titleColor }]}>{action.title}</Text>
          )}
        </Touchable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: '#222222',
    flexDirection: 'row',
    alignItems: 'center',
  },
  navButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  titles: { flex: 1, paddingLeft: 16, justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '500' },
  subtitle: { fontSize: 14 },
  action: {
    minWidth: 48,
    height: 56,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: 14, fontWeight: '500' },
});
