import { Children, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type TouchableOpacityProps,
} from 'react-native';

import { ThemeColors } from '../../theme/ThemeColors';

/** The look of a button, told by the first letter of its `type`. */
export type ActionButtonKind = 'primary' | 'secondary' | 'accessory' | 'custom';

export function actionButtonKind(type: string): ActionButtonKind {
  switch (type.charAt(0)) {
    case 'p':
      return 'primary';
    case 's':
      return 'secondary';
    case 'a':
      return 'accessory';
    default:
      return 'custom';
  }
}

export interface ActionButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** "p" primary (default), "s" secondary outline, "a" accessory text, any other letter custom. */
  type?: string;
  /** Label size; else the kind's. */
  fontSize?: number;
  /** Label colour; else the kind's. */
  textColor?: string;
  /** Drawn before the label (after it for the accessory kind), 3 apart. */
  icon?: ImageSourcePropType;
  /** Text and number children become labels; elements are drawn as given. */
  children?: ReactNode;
}

const labelLook: Record<ActionButtonKind, { fontSize: number; color: string }> = {
  primary: { fontSize: 15, color: ThemeColors.VeruWhiteText },
  secondary: { fontSize: 15, color: ThemeColors.VeruBtnBlue },
  accessory: { fontSize: 13, color: ThemeColors.VeruListSubTitleColor },
  custom: { fontSize: 15, color: ThemeColors.VeruBlack },
};

const accessoryHitSlop = { top: 8, bottom: 8, left: 5, right: 5 };

/** A button of one of four kinds; pressing dims it and runs `onPress`. */
export function ActionButton({
  type = 'p',
  fontSize,
  textColor,
  icon,
  disabled,
  style,
  children,
  ...rest
}: ActionButtonProps) {
  const kind = actionButtonKind(type);
  const label = { fontSize: fontSize ?? labelLook[kind].fontSize, color: textColor ?? labelLook[kind].color };
  const iconAfter = kind === 'accessory';
  const iconImage =
    icon === undefined ? null : (
      <Image source={icon} style={iconAfter ? styles.iconAfter : styles.iconBefore} />
    );
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={kind === 'accessory' ? accessoryHitSlop : undefined}
      {...rest}
      disabled={disabled}
      style={[styles[kind], disabled && kind !== 'custom' && styles.disabled, style]}
    >
      <View style={styles.content}>
        {iconAfter ? null : iconImage}
        {Children.map(children, (child) =>
          typeof child === 'string' || typeof child === 'number' ? <Text style={label}>{child}</Text> : child,
        )}
        {iconAfter ? iconImage : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  primary: {
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    backgroundColor: ThemeColors.VeruBtnBlue,
  },
  secondary: {
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: ThemeColors.VeruBtnBlue,
    backgroundColor: ThemeColors.VeruClearColor,
  },
  accessory: { paddingLeft: 10, paddingBottom: 2 },
  custom: {},
  disabled: { backgroundColor: ThemeColors.VeruDisableBtnBackgroundColor },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconBefore: { marginRight: 3 },
  iconAfter: { marginLeft: 3 },
});
