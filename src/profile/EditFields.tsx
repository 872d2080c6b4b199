/*
 * Renders the inputs of the profile form as controlled pieces: the edited values live with the
 * caller, which passes them in as props and receives changes back through callbacks. Text typed
 * into a field goes out through its callback, comes back as the new prop, and only then counts as
 * the field's value. The username block differs in taking the whole result of its hook, because it
 * also carries its own save action and lock state. The text fields share one labelled wrapper and
 * one input style, while the visibility choice draws its own row of radio tiles from a table.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { ProfileVisibility } from '@/core/profile';
import { useT, type TextKey } from '@/i18n';
import { FIELD_BOX, FieldInput, GlassChip, GlyphUsers, LAYER_BEHIND, lg, LinearGradient, Text, type IconComponent } from '@/ui';
import { GlyphGlobe, GlyphLock } from '@/ui/laterGlyphs';

import { fmtDate } from './birthDate';
import { BIO_MAX, NAME_MAX } from './editForm';
import type { useUsernameField } from './useUsernameField';

/** A labelled block of the form. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  // The label is a plain text with no link to the input below it, so the fields in this file
  // repeat the same words as the input's accessibilityLabel; without that, a screen reader would
  // not name the input.
  return (
    <View style={styles.field}>
      <Text variant="smallLoose" color={lg.text.secondary} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

/**
 * The limit is applied twice: maxLength stops the typing, and the slice guarantees that the
 * callback gets no more than NAME_MAX characters even if the input reports a longer text. A value
 * that comes in through the prop is shown as it is.
 */
export function NameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const t = useT();
  return (
    <Field label={t('m.edit_profile.name')}>
      <FieldInput testID="edit-name" value={value} onChangeText={(v) => onChange(v.slice(0, NAME_MAX))} maxLength={NAME_MAX} placeholder={t('m.edit_profile.name_hint')} placeholderTextColor={lg.text.muted} accessibilityLabel={t('m.edit_profile.name')} style={styles.input} />
    </Field>
  );
}

/**
 * A locked field is dimmed and not editable, and the line below it gives the date of the next
 * allowed change instead of the naming rule. The save chip exists only while offerSave is true;
 * during a save it shows "…" and loses its handler, so a second tap cannot start another request.
 * The promise of saveUsername is dropped here, so its outcome reaches the user only through the
 * hook's fields.
 */
export function UsernameField({ field }: { field: ReturnType<typeof useUsernameField> }) {
  const t = useT();
  return (
    <Field label={t('m.username.label')}>
      <FieldInput
        testID="edit-username"
        value={field.text}
        onChangeText={field.onChange}
        editable={!field.locked}
        placeholder={t('m.username.hint')}
        placeholderTextColor={lg.text.muted}
        accessibilityLabel={t('m.username.label')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        keyboardType="visible-password"
        style={[styles.input, field.locked && styles.dim]}
      />
      <View style={styles.under}>
        <Text testID="edit-username-rule" variant="captionLoose" color={lg.text.muted} style={styles.flex}>
          {field.locked ? t('m.username.locked_until', { date: fmtDate(field.nextChangeAt) }) : t('m.username.rule')}
        </Text>
        {field.offerSave ? (
          <GlassChip testID="edit-username-save" label={field.busy ? '…' : t('m.username.save')} onPress={field.busy ? undefined : () => void field.saveUsername()} />
        ) : null}
      </View>
    </Field>
  );
}

/**
 * The text is the string as shown in the input, not a parsed date, and the caller decides whether
 * it is invalid.
 */
export type BirthDateFieldProps = { text: string; showYear: boolean; invalid: boolean; onChange: (v: string) => void; onShowYear: (on: boolean) => void };

/**
 * Typed text is passed on unformatted; the owner shapes it before handing it back as the text
 * prop. The switch reports only its new position and leaves the text alone.
 */
export function BirthDateField({ text, showYear, invalid, onChange, onShowYear }: BirthDateFieldProps) {
  const t = useT();
  return (
    <Field label={t('m.edit_profile.birth_date')}>
      <FieldInput testID="edit-birth" value={text} onChangeText={onChange} keyboardType="number-pad" placeholder={showYear ? t('m.edit_profile.birth_hint') : 'ДД.ММ'} placeholderTextColor={lg.text.muted} accessibilityLabel={t('m.edit_profile.birth_date')} style={styles.input} />
      <View style={styles.under}>
        <Text variant="body" style={styles.flex}>
          {t('m.edit_profile.show_year')}
        </Text>
        <Switch testID="edit-show-year" value={showYear} onValueChange={onShowYear} accessibilityLabel={t('m.edit_profile.show_year')} trackColor={{ false: lg.glass.ctrlBg, true: lg.accent.coral }} thumbColor={lg.art.white} />
      </View>
      {invalid ? (
        <Text testID="edit-birth-invalid" variant="captionLoose" color={lg.accent.rose}>
          {t('m.edit_profile.birth_hint')}
        </Text>
      ) : null}
    </Field>
  );
}

/**
 * The counter and the limit both use string length, so they agree with each other: "hello" counts
 * as 5, while an emoji such as 😀 counts as 2.
 */
export function BioField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  const t = useT();
  return (
    <Field label={`${t('m.edit_profile.bio')}  ·  ${value.length}/${BIO_MAX}`}>
      <FieldInput testID="edit-bio" value={value} onChangeText={(v) => onChange(v.slice(0, BIO_MAX))} maxLength={BIO_MAX} multiline textAlignVertical="top" placeholder={t('m.edit_profile.bio_hint')} placeholderTextColor={lg.text.muted} accessibilityLabel={t('m.edit_profile.bio')} style={[styles.input, styles.bio]} />
    </Field>
  );
}

/**
 * The order here is the order of the tiles from left to right, and the first item of each entry is
 * the value handed to onChange. The type does not demand completeness: a new ProfileVisibility
 * value compiles without an entry here and simply gets no tile.
 */
const VISIBILITY_OPTIONS: readonly [ProfileVisibility, IconComponent, TextKey][] = [
  ['public', GlyphGlobe, 'm.privacy.public'],
  ['friends', GlyphUsers, 'm.privacy.friends'],
  ['private', GlyphLock, 'm.privacy.private'],
];

export function VisibilityTiles({ value, onChange }: { value: ProfileVisibility; onChange: (v: ProfileVisibility) => void }) {
  const t = useT();
  return (
    <View style={styles.field}>
      <Text variant="smallLoose" color={lg.text.secondary} style={styles.label}>
        {t('m.edit_profile.privacy')}
      </Text>
      <View role="radiogroup" accessibilityLabel={t('m.edit_profile.privacy')} style={styles.tiles}>
        {VISIBILITY_OPTIONS.map(([key, Icon, label]) => {
          // With value 'friends' this is true for the second tile alone, which gets the gradient
          // and white glyph while the other two take the tileOff look. The gradient uses the
          // LAYER_BEHIND style so that the icon and caption stay readable on top of it.
          const on = key === value;
          return (
            <Pressable key={key} testID={`edit-visibility-${key}`} role="radio" aria-checked={on} accessibilityLabel={t(label)} onPress={() => onChange(key)} style={[styles.tile, !on && styles.tileOff]}>
              {on ? <LinearGradient colors={lg.accent.chipGradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={[LAYER_BEHIND, styles.tileFill]} /> : null}
              <Icon size={20} color={on ? lg.art.white : lg.text.primary} strokeWidth={2} />
              <Text variant="caption" color={on ? lg.art.white : lg.text.primary}>
                {t(label)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {value === 'friends' ? (
        <Text testID="edit-friends-soon" variant="captionLoose" color={lg.text.muted}>
          {t('m.privacy.friends_soon')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Order matters in the input styles: minHeight 46 follows the FIELD_BOX spread and so wins over a
 * height set there, and the bio's 70 wins in turn because it comes later in the style array.
 */
const styles = StyleSheet.create({
  field: { marginTop: 22, gap: 8 },
  label: {},
  input: { ...FIELD_BOX, minHeight: 46 },
  bio: { minHeight: 70 },
  dim: { opacity: 0.55 },
  under: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  tiles: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 12, borderRadius: lg.radius.row, overflow: 'hidden' },
  tileOff: { backgroundColor: lg.glass.chipBg, borderWidth: 1, borderColor: lg.glass.borderSoft },
  tileFill: { borderRadius: lg.radius.row },
});
