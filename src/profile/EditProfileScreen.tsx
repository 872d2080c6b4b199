/*
 * Assembles the profile editing form from three separate hooks: one for the fields kept until
 * Save, one for the username and one for the pictures. Each hook's result goes down to the
 * matching fields, and their callbacks lead back to the same hook. The main button touches only
 * the first hook, so a username still being typed is not part of what it saves.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { KeyboardScrollView } from '@/platform/keyboard';
import { AmbientBackground, BackHeader, CoralButton, GlyphCheck, lg } from '@/ui';

import { formatDobInput } from './birthDate';
import { BioField, BirthDateField, NameField, UsernameField, VisibilityTiles } from './EditFields';
import { EditPictures } from './EditPictures';
import { useEditProfile } from './useEditProfile';
import { useGoBack } from './useGoBack';
import { usePictures } from './usePictures';
import { useUsernameField } from './useUsernameField';

/** Editing the user's own profile: pictures and the username save at once, the rest with Save. */
export function EditProfileScreen() {
  const t = useT();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  const edit = useEditProfile();
  const username = useUsernameField();
  const pictures = usePictures();
  // Each handler below passes edit.change an object with just its own field, relying on it to keep
  // the others. The year switch goes through setShowYear instead, and typed dates are formatted
  // under the current showYear before they are stored.
  const { form } = edit;

  // The saved state takes priority on the button: with saved true and canSave false it stays
  // enabled and shows the check mark, and it is not drawn busy even if saving is still true. Taps
  // are persisted as "handled" so that a press on a button works at once while the keyboard is
  // open, instead of only closing it.
  return (
    <View style={styles.root}>
      <AmbientBackground />
      <BackHeader title={t('m.profile.edit')} onBack={goBack} backLabel={t('common.back')} backTestID="edit-back" titleTestID="edit-title" />
      <KeyboardScrollView bottomOffset={24} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} contentContainerStyle={[styles.column, { paddingBottom: insets.bottom + 40 }]}>
        <EditPictures pictures={pictures} />
        <NameField value={form.name} onChange={(name) => edit.change({ name })} />
        <UsernameField field={username} />
        <BirthDateField
          text={form.dateText}
          showYear={form.showYear}
          invalid={edit.state.dateInvalid}
          onChange={(typed) => edit.change({ dateText: formatDobInput(typed, form.showYear) })}
          onShowYear={edit.setShowYear}
        />
        <BioField value={form.bio} onChange={(bio) => edit.change({ bio })} />
        <VisibilityTiles value={form.visibility} onChange={(visibility) => edit.change({ visibility })} />
        <CoralButton
          testID="edit-save"
          label={edit.saved ? t('m.edit_profile.saved') : t('m.edit_profile.save')}
          Icon={edit.saved ? GlyphCheck : undefined}
          disabled={!edit.state.canSave && !edit.saved}
          busy={edit.saving && !edit.saved}
          onPress={() => void edit.save()}
          style={styles.save}
        />
      </KeyboardScrollView>
    </View>
  );
}

/**
 * The bottom padding is set at render time because it depends on the device inset: an inset of 34
 * gives 74.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: lg.bg.base },
  column: { paddingHorizontal: 20, paddingTop: 4 },
  save: { marginTop: 28 },
});
