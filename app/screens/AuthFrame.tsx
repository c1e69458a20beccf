import React, { type ComponentProps, type ReactNode } from 'react';
import {
  StatusBar,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';
import FormFrame from '../../components/FormFrame';
import TextInputLogin from '../../components/TextInputLogin';
import { COLORS } from '../../theme/COLORS';
import { authStyles } from './AuthFrame.styles';

/** The dark page with two circles behind a centred, scrollable column. */
export default function AuthFrame({ children }: { children: ReactNode }) {
  return (
    <View style={authStyles.screen}>
      <StatusBar barStyle="light-content" backgroundColor={COLORS.secondary} />
      <View style={[authStyles.circle, authStyles.circleTop]} />
      <View style={[authStyles.circle, authStyles.circleBottom]} />
      {/* A tap beside the fields drops the keyboard: only handled taps keep it. */}
      <FormFrame isScreen={false} contentStyle={authStyles.content}>
        {children}
      </FormFrame>
    </View>
  );
}

/** The card's eyebrow, heading and lead line; the lead may hold nested texts. */
export function AuthHeading({
  eyebrow,
  heading,
  lead,
  leadStyle,
}: {
  eyebrow: string;
  heading: string;
  lead: ReactNode;
  leadStyle?: StyleProp<TextStyle>;
}) {
  return (
    <>
      <Text style={authStyles.eyebrow}>{eyebrow}</Text>
      <Text style={authStyles.heading}>{heading}</Text>
      <Text style={[authStyles.lead, leadStyle]}>{lead}</Text>
    </>
  );
}

/** The card's main button: spins and refuses presses while a request runs. */
export function AuthSubmitButton({
  isBusy,
  onPress,
  icon,
  label,
  busyLabel,
  style,
}: {
  isBusy: boolean;
  onPress: () => void;
  icon: string;
  label: string;
  busyLabel: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Button
      mode="contained"
      uppercase={false}
      disabled={isBusy}
      loading={isBusy}
      onPress={onPress}
      icon={isBusy ? undefined : icon}
      buttonColor={COLORS.primary}
      textColor={COLORS.secondary}
      style={[authStyles.submit, style]}
      contentStyle={authStyles.submitContent}
      labelStyle={authStyles.submitLabel}
    >
      {isBusy ? busyLabel : label}
    </Button>
  );
}

type EmailFieldProps = Pick<
  ComponentProps<typeof TextInputLogin>,
  'value' | 'setVal' | 'error' | 'returnKeyType' | 'onSubmitEditing'
> & { isBusy: boolean };

/** The account's e-mail address, as both sign-in forms ask for it. */
export function AuthEmailField({ isBusy, ...field }: EmailFieldProps) {
  return (
    <TextInputLogin
      fullWidth
      label="Email"
      placeholder="nama@perusahaan.com"
      typeK="email-address"
      autoCapitalize="none"
      autoComplete="email"
      leadingIcon="email-outline"
      editable={!isBusy}
      {...field}
    />
  );
}

/** A small yellow text button beside the card's main one. */
export function AuthLink(
  props: Omit<
    ComponentProps<typeof Button>,
    'mode' | 'compact' | 'uppercase' | 'textColor'
  >,
) {
  return (
    <Button
      mode="text"
      compact
      uppercase={false}
      textColor={COLORS.yellowM}
      {...props}
    />
  );
}
