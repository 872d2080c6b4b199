/*
 * Draws the form that gives a new voice its name, gender, style and skill level. The answers live
 * in the component's own state until the button hands them to `onSubmit` as one `VoiceTraits`
 * object. Nothing is checked or sent here: `VoiceCreateScreen` trims the name, refuses a blank one
 * and adds the language. When the wizard moves to another step the form unmounts and its answers
 * are lost, while a refused name changes no step and so keeps them.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useT, type TextKey } from '@/i18n';
import { CoralButton, GlyphCheck, lg, Text, typeStyle } from '@/ui';

import { VOICE_STYLE_KEYS, VOICE_STYLES, type VoiceMetadata, type VoiceStyle } from '../api';
import { cutName } from './cloning';
import { Chip } from './parts';
import { stepStyles } from './stepStyles';

/**
 * Taken from the API's metadata type, so a level the service type doesn't know fails to compile in
 * the list below.
 */
type Skill = VoiceMetadata['skill_level'];
/**
 * Array order is the order of the chips on screen.
 */
const SKILLS: [Skill, TextKey][] = [
  ['beginner', 'm.vc.skill_beginner'],
  ['intermediate', 'm.vc.skill_intermediate'],
  ['advanced', 'm.vc.skill_advanced'],
  ['professional', 'm.vc.skill_pro'],
];

/**
 * `name` is the raw text of the field; the submit handler sends its trimmed form as `voice_name`.
 */
export type VoiceTraits = Omit<VoiceMetadata, 'language' | 'voice_name'> & { name: string };

/** The new voice's name and traits. */
export function MetaStep({ onSubmit }: { onSubmit: (traits: VoiceTraits) => void }) {
  const t = useT();
  // Starts empty and goes through `cutName` on every change, so the field shows the cut text and
  // not what was typed.
  const [name, setName] = useState('');
  // Gender, style and skill start with a value, so a submit has all three even if no chip was
  // pressed.
  const [gender, setGender] = useState<VoiceTraits['gender']>('male');
  const [style, setStyle] = useState<VoiceStyle>('pop');
  const [skill, setSkill] = useState<Skill>('intermediate');
  return (
    <>
      <Text variant="titleLarge" style={stepStyles.center}>{t('m.vc.meta_title')}</Text>
      <Text variant="label" weight="bold" nativeID="vc-name-label">
        {t('m.vc.name_label')}
      </Text>
      <TextInput
        testID="vc-name"
        accessibilityLabel={t('m.vc.name_label')}
        value={name}
        onChangeText={(s) => setName(cutName(s))}
        placeholder={t('profile.my_voices')}
        placeholderTextColor={lg.text.muted}
        style={styles.input}
      />
      <Text variant="label" weight="bold">{t('m.vc.gender_label')}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.gender_label')}>
        <Chip testID="vc-gender-male" active={gender === 'male'} label={t('m.voices.male')} onPress={() => setGender('male')} />
        <Chip testID="vc-gender-female" active={gender === 'female'} label={t('m.voices.female')} onPress={() => setGender('female')} />
      </View>
      <Text variant="label" weight="bold">{t('m.vc.style_label')}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.style_label')}>
        {VOICE_STYLES.map((s) => (
          <Chip key={s} testID={`vc-style-${s}`} active={style === s} label={t(VOICE_STYLE_KEYS[s])} onPress={() => setStyle(s)} />
        ))}
      </View>
      <Text variant="label" weight="bold">{t('m.vc.skill_label')}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={t('m.vc.skill_label')}>
        {SKILLS.map(([value, key]) => (
          <Chip key={value} testID={`vc-skill-${value}`} active={skill === value} label={t(key)} onPress={() => setSkill(value)} />
        ))}
      </View>
      <CoralButton testID="vc-submit" label={t('m.voices.create')} Icon={GlyphCheck} onPress={() => onSubmit({ name, gender, style, skill_level: skill })} />
    </>
  );
}

const styles = StyleSheet.create({
  input: {
    ...typeStyle('subhead', 'medium'),
    borderWidth: 1,
    borderColor: lg.glass.inputBorder,
    borderRadius: lg.radius.input,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: lg.glass.chipBg,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
