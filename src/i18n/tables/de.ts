import type { Translation } from './keys';

// German texts, table by table.

export const de = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Zurück',
    'common.clear': 'Leeren',
    'common.cancel': 'Abbrechen',
    'common.tracks_count': 'one:{n} Track|other:{n} Tracks',

    // Tab bar and section names
    'tab.feed': 'Szene',
    'tab.catalog': 'Suche',
    'tab.charts': 'Top',
    'tab.profile': 'Profil',
    'tab.scene': 'Nachrichten',
    'tab.tracks': 'Tracks',

    // Full player
    'player.now_playing': 'Läuft gerade',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Meine Stimme',
    'voices.result_failed_user_title': 'Das hat nicht geklappt',

    // My tracks screen
    'my_tracks.title': 'Meine Tracks',
    'my_tracks.status_published': 'Veröffentlicht',
    'my_tracks.status_removed': 'Entfernt',
    'my_tracks.status_draft': 'Nicht veröffentlicht',
    'my_tracks.unpublish': 'Zurückziehen',
    'my_tracks.publish': 'Veröffentlichen',
    'my_tracks.empty_title': 'Keine Tracks', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Erstelle deinen ersten Track mit dem Bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Zieh den Track zuerst zurück',
    'my_tracks.err_publish_fail': 'Track konnte nicht veröffentlicht werden',
    'my_tracks.err_unpublish_fail': 'Track konnte nicht zurückgezogen werden',
    'my_tracks.err_delete_fail': 'Track konnte nicht gelöscht werden',
    'my_tracks.rename_modal_title': 'Track umbenennen',
    'my_tracks.rename_placeholder': 'Neuer Name',
    'my_tracks.rename_save': 'Speichern',
    'my_tracks.rename_cancel': 'Abbrechen',
    'my_tracks.rename_fail': 'Umbenennen fehlgeschlagen',

    // Playlists screen and playlist page
    'playlists.create': 'Erstellen',
    'playlists.liked': 'Favoriten',
    'playlists.liked_sub': 'Alle Tracks, die dir gefallen',
    'playlists.history': 'Verlauf',
    'playlists.history_sub': 'Zuletzt gehört',
    'playlists.name_placeholder': 'Name der Playlist',
    'playlists.empty_title': 'Keine Playlists',
    'playlists.play_all': 'Alle abspielen',
    'playlists.not_found': 'Playlist nicht gefunden',

    // Listening history screen
    'history.title': 'Verlauf',
    'history.empty_title': 'Der Verlauf ist leer',
    'history.empty_sub': 'Hör dir Tracks an – sie erscheinen dann hier',

    // Liked tracks screen
    'liked.title': 'Favoriten',
    'liked.empty_title': 'Noch keine Favoriten',
    'liked.empty_sub': 'Like Tracks – sie erscheinen dann hier',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Alle',
    'catalog.empty_title': 'Nichts gefunden',
    'catalog.mood_happy': '😊 Fröhlich', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantisch', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirierend', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Ruhig', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Traurig', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Frech', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Düster', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Tanzbar', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Charts',
    'charts.period_week': 'Woche',
    'charts.period_month': 'Monat',
    'charts.period_all': 'Gesamt',

    // Home feed
    'feed.empty_title': 'Noch keine Tracks',

    // Track page with tips and comments
    'track.not_found': 'Track nicht gefunden',
    'track.listen': 'Anhören',
    'track.support': 'Unterstützen',
    'track.recent_tips': 'Letzte Trinkgelder',
    'track.anonymous': 'Anonym',
    'track.comments': 'Kommentare',
    'track.comment_placeholder': 'Schreib einen Kommentar…',
    'track.first_comment': 'Schreib den ersten Kommentar',

    // Tip dialog
    'tip.title': 'Autor unterstützen',
    'tip.message_placeholder': 'Nachricht an den Autor (optional)',
    'tip.send': '{n} ⭐ senden',

    // Profile menu and settings rows
    'profile.my_voices': 'Meine Stimme',
    'profile.language': 'Sprache',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} Mitglied|other:{n} Mitglieder',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Laden fehlgeschlagen',
    'm.common.retry': 'Wiederholen',
    'm.common.no_connection': 'Keine Verbindung zum Server',
    'm.common.error': 'Fehler',
    'm.common.cancel': 'Abbrechen',
    'm.common.untitled': 'Ohne Titel',

    // The Create tab in the tab bar
    'm.tab.create': 'Erstellen',

    // Onboarding pages
    'onb.create_title': 'Erschaffen',
    'onb.listen_title': 'Hören',
    'onb.talk_title': 'Vernetzen',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Musik von der KI – nur für dich',
    'm.login.or_tg_code': 'oder mit einem Telegram-Code',
    'm.login.tg_instruction': 'Öffne @cantorel_bot in Telegram, schick ihm /link_mobile und gib den 6-stelligen Code aus seiner Antwort ein:',
    'm.login.enter': 'Anmelden',
    'm.login.err_invalid': 'Ungültiger Code. Prüf den Code im Bot.',
    'm.login.err_used': 'Code schon verwendet. Fordere einen neuen an: /link_mobile',
    'm.login.err_expired': 'Code abgelaufen (5 Minuten gültig). Fordere einen neuen an.',
    'm.login.err_network': 'Keine Verbindung zum Server. Versuch es noch mal.',
    'm.login.email_title': 'Mit E-Mail anmelden',
    'm.login.email_get_code': 'Code anfordern',
    'm.login.email_sent': 'Code an {email} gesendet',
    'm.login.email_resend': 'Code erneut senden',
    'm.login.email_change': 'E-Mail ändern',
    'm.login.err_email_invalid': 'Gib eine gültige E-Mail-Adresse ein',
    'm.login.google': 'Weiter mit Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel-Benutzername',
    'm.username.hint': 'benutzername',
    'm.username.rule': '3–20 Zeichen: a-z, 0-9, _ · einmal im Monat änderbar',
    'm.username.save': 'Speichern',
    'm.username.saved': 'Benutzername gespeichert',
    'm.username.taken': 'Dieser Benutzername ist schon vergeben',
    'm.username.rate_limited': 'Du kannst deinen Benutzernamen einmal im Monat ändern',
    'm.username.invalid': '3–20 Zeichen: a-z, 0-9, _',
    'm.username.locked_until': 'Du kannst ihn nach dem {date} ändern',

    // Language screen
    'm.lang.title': 'App-Sprache',
    'm.lang.rtl_note': 'Die Textrichtung ändert sich nach einem Neustart',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Karaoke wird vorbereitet…',
    'm.karaoke.preparing_inst': 'Instrumental wird vorbereitet…',
    'm.karaoke.preparing_inst_sub': 'Dauert meist weniger als eine Minute. Du kannst diesen Bildschirm offen lassen.',
    'm.karaoke.inst_failed': 'Instrumental konnte nicht erstellt werden',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Songtext',
    'm.lyrics.translate': 'Übersetzen',
    'm.lyrics.translation': 'Übersetzung',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Kopieren',
    'm.lyrics.copied': 'Kopiert',
    'm.lyrics.translating': 'Wird übersetzt…',
    'm.lyrics.empty': 'Songtext nicht verfügbar',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Erstelle deinen Song',
    'm.create.intro_sub': 'Die KI schreibt Text und Musik nach deiner Idee – direkt in der App',
    'm.create.feat1': 'Beschreib eine Idee – die KI schreibt den Text',
    'm.create.feat2': '18 Sprachen, 8 Stimmungen, jede Stimme',
    'm.create.feat3': 'Zwei Versionen zur Wahl in wenigen Minuten',
    'm.create.start': 'Los geht’s',
    'm.create.step': 'Schritt {n}/{total}',
    'm.create.next': 'Weiter',
    'm.create.lang_title': 'In welcher Sprache ist der Song?',
    'm.create.vocal_title': 'Welche Stimme?',
    'm.create.vocal_sub': 'Stimmtyp für den Song',
    'm.create.vocal_any': 'Egal',
    'm.create.vocal_male': 'Männlich',
    'm.create.vocal_female': 'Weiblich',
    'm.create.mood_title': 'Stimmung des Tracks',
    'm.create.mood_sub': 'Welche Stimmung der Song haben soll',
    'm.create.artist_title': 'Im Stil eines Künstlers?',
    'm.create.artist_sub': 'Du kannst einen Künstler als Vorbild nennen – oder überspringen, dann bekommt der Track einen freien Stil',
    'm.create.artist_placeholder': 'Künstlerstil (optional)',
    'm.create.artist_as_style': 'Namen als Stil verwenden',
    'm.create.artist_skip': 'Kein Künstler – freier Stil',
    'm.create.artist_clear': 'Löschen',
    'm.create.story_title': 'Worum geht es im Song?',
    'm.create.generating_title': 'Songtext wird geschrieben…',
    'm.create.generating_sub': 'Das dauert bis zu einer Minute – schließ den Bildschirm nicht',
    'm.create.story_sub_idea': 'Beschreib eine Geschichte oder Idee – die KI schreibt den Text',
    'm.create.story_sub_own': 'Füg deinen fertigen Text ein – die KI gibt ihm nur Struktur',
    'm.create.tab_idea': 'Idee',
    'm.create.tab_own': 'Mein Text',
    'm.create.story_placeholder': 'Z. B.: nachts im Sommer mit Freunden unterwegs, Fenster runter, unser Lieblingssong in Dauerschleife…',
    'm.create.own_placeholder': 'Füg deinen Text hier ein oder schreib ihn…',
    'm.create.min': 'mindestens {n}',
    'm.create.err_refused': 'Die Moderation hat die Idee abgelehnt – formuliere sie etwas sanfter.',
    'm.create.err_start': 'Generierung konnte nicht gestartet werden. Versuch es noch mal.',
    'm.create.btn_create_lyrics': 'Songtext schreiben',
    'm.create.btn_format_lyrics': 'Songtext gliedern',

    // Lyrics review screen
    'm.review.writing': 'Text wird geschrieben…',
    'm.review.lyrics_title': 'Songtext',
    'm.review.edits_left': 'Übrige Änderungen: {n}',
    'm.review.ai_writing': 'Cantorel schreibt den Text…',
    'm.review.edit': 'Bearbeiten',
    'm.review.translate': 'Übersetzen',
    'm.review.create_music': 'Musik erstellen',
    'm.review.edit_modal_title': 'Was soll sich ändern?',
    'm.review.edit_placeholder': 'Z. B.: mach den Refrain energiegeladener',
    'm.review.apply': 'Anwenden',
    'm.review.err_music': 'Die Musikerstellung konnte nicht gestartet werden.',
    'm.review.err_edits': 'Keine Änderungen mehr übrig (max. 3).',
    'm.review.err_edit': 'Der Text konnte nicht geändert werden.',
    'm.review.err_translate': 'Übersetzung fehlgeschlagen.',
    'm.review.failed_title': 'Hat nicht geklappt',
    'm.review.failed_sub': 'Der Text konnte nicht erstellt werden',
    'm.review.cancel': 'Abbrechen',
    'm.review.cancel_confirm_title': 'Diesen Track abbrechen?',
    'm.review.cancel_confirm_msg': 'Der Track wird nicht erstellt und der Entwurf geht verloren.',
    'm.review.cancel_keep': 'Bleiben',
    'm.review.cancel_failed': 'Abbrechen fehlgeschlagen.',

    // Music progress screen
    'm.progress.title': 'Musik wird erstellt…',
    'm.progress.sub': 'Dauert meist 1–3 Minuten. Du kannst diesen Bildschirm offen lassen – wir merken, wenn der Track fertig ist.',
    'm.progress.failed_title': 'Musik konnte nicht erstellt werden',
    'm.progress.failed_sub': 'Versuch es noch mal',
    'm.progress.retry': 'Wiederholen',

    // Result screen with the two variants
    'm.result.title': 'Dein Track ist fertig!',
    'm.result.sub': 'Hör dir beide Versionen an und wähl die beste',
    'm.result.variant': 'Version {v}',
    'm.result.pick_this': 'Diese ist besser',
    'm.result.picked': 'Als beste gewählt',
    'm.result.both_bad': 'Keine gefällt mir',
    'm.result.you': 'Du',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Erzähl allen, welche Muse dich zu diesem Track inspiriert hat (optional, aber spannend)',
    'm.publish.note_placeholder': 'Ein paar Worte zum Track…',
    'm.publish.skip': 'Überspringen',

    // Voices screen and voice styles
    'm.voices.title': 'Meine Stimmen',
    'm.voices.empty': 'Noch keine Stimmen',
    'm.voices.counter_hint': '{n}/{max} Stimmen. Die aktive Stimme wird verwendet, wenn du beim Erstellen eines Songs „Meine Stimme“ wählst.',
    'm.voices.active': 'Aktiv',
    'm.voices.male': 'Männlich',
    'm.voices.female': 'Weiblich',
    'm.voices.delete_title': 'Stimme löschen?',
    'm.voices.delete_msg': '„{name}“ wird dauerhaft gelöscht.',
    'm.voices.delete': 'Löschen',
    'm.voices.err_activate': 'Aktivieren fehlgeschlagen',
    'm.voices.err_delete': 'Löschen fehlgeschlagen',
    'm.voices.continue': 'Weiter',
    'm.voices.create': 'Stimme erstellen',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Ballade',
    'm.voices.style_hiphop': 'Hip-Hop',
    'm.voices.style_alt': 'Alternative',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Auswählen',
    'm.voices.songs_n': 'Songs: {n}',
    'm.voices.limit_hint': 'Du hast das Limit von {max} Stimmen erreicht. Lösche eine, um eine neue zu erstellen.',

    // My tracks screen
    'my_tracks.empty_title': 'Erstelle deinen ersten Track',
    'my_tracks.empty_sub': 'Beschreib eine Idee und Cantorel komponiert die Musik direkt in der App',
    'my_tracks.upload': 'Hochladen',
    'my_tracks.upload_ok': 'Track hochgeladen',
    'my_tracks.upload_fail': 'Hochladen fehlgeschlagen',
    'my_tracks.upload_too_big': 'Datei zu groß (max. 35 MB)',
    'my_tracks.empty_cta': 'Track erstellen',
    'my_tracks.share_preview': 'Vorschau teilen',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Track löschen?',
    'm.my_tracks.delete_word': 'Löschen',
    'm.my_tracks.cover_swap': 'Andere Version',
    'm.my_tracks.cover_upload': 'Foto hochladen',
    'm.my_tracks.cover_fail': 'Cover konnte nicht geändert werden',
    'm.my_tracks.dl_fail': 'Download fehlgeschlagen',
    'm.my_tracks.wav_prep': 'WAV-Master wird vorbereitet…',
    'm.my_tracks.wav_unavailable': 'WAV ist für diesen Track nicht verfügbar',

    // Track action menu
    'm.actions.share': 'Teilen',
    'm.actions.download': 'Herunterladen',
    'm.actions.cover': 'Cover ändern',
    'm.actions.rename': 'Umbenennen',

    // Own albums and the album page
    'm.album.mine': 'Meine Alben',
    'm.album.create': 'Album erstellen',
    'm.album.name_placeholder': 'Name des Albums',
    'm.album.empty_title': 'Noch keine Alben',
    'm.album.empty_hint': 'Erstelle dein erstes Album',
    'm.album.published': 'Veröffentlicht',
    'm.album.publish': 'Veröffentlichen',
    'm.album.unpublish': 'Zurückziehen',
    'm.album.del_title': 'Album löschen?',
    'm.album.del_body': 'Das Album „{title}“ wird dauerhaft gelöscht.',
    'm.album.add_first': 'Füg zuerst Tracks hinzu',
    'm.album.not_found': 'Album nicht gefunden',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Meine Playlists',
    'm.playlist.empty_hint': 'Erstelle deine erste Playlist',
    'm.playlist.add_track': 'Track hinzufügen',
    'm.playlist.source_feed': 'Tracks aus dem Feed',
    'm.playlist.add_selected': 'Hinzufügen ({n})',
    'm.playlist.add': 'Zu meiner Playlist hinzufügen',
    'm.playlist.added': 'Zu meiner Playlist hinzugefügt',
    'm.playlist.already': 'Der Track ist schon in der Playlist',
    'm.playlist.fail': 'Etwas ist schiefgelaufen',
    'm.playlist.del_title': 'Playlist löschen?',
    'm.playlist.del_body': 'Die Playlist „{title}“ wird dauerhaft gelöscht.',
    'm.playlist.del_btn': 'Löschen',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Fröhlich',
    'catalog.mood_romantic': '💕 Romantisch',
    'catalog.mood_inspiring': '✨ Inspirierend',
    'catalog.mood_calm': '🌊 Ruhig',
    'catalog.mood_sad': '😢 Traurig',
    'catalog.mood_bold': '🔥 Frech',
    'catalog.mood_dark': '🌑 Düster',
    'catalog.mood_dance': '💃 Tanzbar',

    // Charts rows
    'm.charts.listens': 'one:{n} Wiedergabe|other:{n} Wiedergaben',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Szene',
    'scene.search_placeholder': 'Track, Album oder Künstler',
    'scene.see_all': 'Alle anzeigen',
    'scene.more_count': '{n} weitere',
    'scene.all_tracks': 'Alle Tracks',
    'scene.all_albums': 'Alle Alben',
    'scene.search_title': 'Suche',
    'scene.search_tracks': 'Tracks suchen',
    'scene.count_albums': 'Alben: {n}',
    'scene.search_hint': 'Tipp los oder wähl einen Filter',

    // Search filter sheet
    'scene.filter.mood': 'Stimmung',
    'scene.filter.sort': 'Sortieren',
    'scene.filter.results': 'Ergebnisse',
    'scene.filter.reset': 'Zurücksetzen',
    'scene.filter.show': '{n} anzeigen',

    // Catalogue segments
    'scene.seg.overview': 'Übersicht',
    'scene.seg.albums': 'Alben',
    'scene.seg.tracks': 'Tracks',
    'scene.seg.playlists': 'Playlists',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Zuletzt',
    'scene.sort.popular': 'Beliebt',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Nach Autor',
    'scene.sort.new': 'Neueste',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Neu',

    // Search screen’s empty result
    'm.search.empty_sub': 'Versuch eine andere Suche oder setz den Filter zurück',

    // Author links and the author page
    'm.author.page': 'Autorenseite',
    'm.author.message': 'Dem Autor schreiben',
    'm.author.private': 'Privates Profil',
    'm.author.no_tracks': 'Noch keine veröffentlichten Tracks',
    'm.author.tracks': 'Tracks',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Noch keine Chats',
    'm.scene.empty_sub': 'Finde Freunde über ihren @Benutzernamen',
    'm.scene.search_hint': 'Nach @Benutzername suchen',
    'm.scene.nobody': 'Niemand gefunden',
    'm.scene.msg_hint': 'Nachricht…',
    'm.scene.write': 'Schreiben',
    'm.scene.typing': 'schreibt…',
    'm.scene.thread_empty': 'Starte die Unterhaltung',
    'm.scene.attach': 'Anhängen',
    'm.scene.att_photo': 'Foto',
    'm.scene.att_video': 'Video',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'Datei',
    'm.scene.att_too_big': 'Datei zu groß',
    'm.scene.mic_denied': 'Kein Zugriff aufs Mikrofon',
    'm.scene.rec_send': 'Senden',
    'm.scene.rec_again': 'Neu aufnehmen',
    'm.scene.rec_start_hint': 'Tippen zum Aufnehmen',
    'm.scene.rec_stop_hint': 'Tippen zum Stoppen',
    'm.scene.more': 'Mehr',
    'm.scene.new_group': 'Neue Gruppe',

    // Chat screen header and media actions
    'm.chat.track_card': 'Track',
    'm.chat.save_gallery': 'In Galerie speichern',
    'm.chat.annotate': 'Zeichnen',
    'm.chat.save_files': 'In Dateien sichern',
    'm.chat.open_doc': 'Öffnen',
    'm.chat.saved': 'Gespeichert',
    'm.chat.no_perm': 'Keine Berechtigung',
    'm.chat.downloading': 'Wird heruntergeladen…',
    'm.chat.online': 'online',
    'm.chat.last_seen': 'zuletzt online {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Antworten',
    'm.msg.copy': 'Kopieren',
    'm.msg.forward': 'Weiterleiten',
    'm.msg.no_contacts': 'Noch keine Kontakte. Finde jemanden über die Suche.',
    'm.msg.edit_action': 'Bearbeiten',
    'm.msg.delete': 'Löschen',
    'm.msg.actions': 'Nachricht',
    'm.msg.edited': 'bearbeitet',
    'm.msg.editing': 'Bearbeitung',
    'm.msg.reply_to': 'Antwort an {name}',
    'm.msg.you': 'dich',

    // Photo annotator
    'm.annot.draw': 'Zeichnen',
    'm.annot.text': 'Text',
    'm.annot.undo': 'Rückgängig',
    'm.annot.done': 'Fertig',
    'm.annot.cancel': 'Abbrechen',
    'm.emoji.faces': 'Gesichter',
    'm.emoji.people': 'Gesten und Menschen',
    'm.emoji.nature': 'Tiere und Pflanzen',
    'm.emoji.food': 'Essen',
    'm.emoji.sports': 'Sport und Hobbys',
    'm.emoji.travel': 'Reisen und Orte',
    'm.emoji.objects': 'Gegenstände',
    'm.emoji.symbols': 'Symbole',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Sprachnachricht aufnehmen',
    'm.annot.coral': 'Koralle',
    'm.annot.white': 'Weiß',
    'm.annot.black': 'Schwarz',
    'm.annot.yellow': 'Gelb',
    'm.annot.thin': 'Dünne Linie',
    'm.annot.thick': 'Dicke Linie',

    // Creating and managing groups
    'm.group.new': 'Neue Gruppe',
    'm.group.title': 'Gruppe',
    'm.group.name_placeholder': 'Gruppenname',
    'm.group.add_members': 'Mitglieder hinzufügen',
    'm.group.create': 'Gruppe erstellen',
    'm.group.add': 'Mitglieder hinzufügen',
    'm.group.delete': 'Gruppe löschen',
    'm.group.delete_q': 'Die Gruppe und alle Nachrichten werden dauerhaft gelöscht.',
    'm.group.leave': 'Gruppe verlassen',
    'm.group.leave_q': 'Diese Gruppe verlassen?',
    'm.group.member': 'Mitglied',
    'm.group.owner': 'Besitzer',
    'm.group.tap_members': 'Tippen, um Mitglieder zu sehen',
    'm.group.you': 'Du',
    'm.group.remove_member': '{name} aus der Gruppe entfernen',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Als Freund hinzufügen',
    'm.friend.sent': 'Anfrage gesendet',
    'm.friend.accept': 'Annehmen',
    'm.friend.decline': 'Ablehnen',
    'm.friend.message': 'Nachricht senden',
    'm.friend.friends': 'Freunde',
    'm.friend.remove': 'Freund entfernen',
    'm.friend.remove_title': 'Aus Freunden entfernen?',
    'm.friend.my': 'Meine Freunde',
    'm.friend.no_friends': 'Du hast noch keine Freunde',
    'm.friend.requests': 'Freundschaftsanfragen',
    'm.friend.no_requests': 'Keine Anfragen',
    'm.friend.closed': 'Seite ist privat',
    'm.friend.locked_sub': 'Füg die Person als Freund hinzu, um die Seite zu sehen',
    'm.friend.closed_sub': 'Nur der Besitzer hat Zugriff',

    // Invite-contacts screen
    'm.contacts.title': 'Freunde einladen',
    'm.contacts.invite': 'Einladen',
    'm.contacts.permission_title': 'Zugriff auf Kontakte',
    'm.contacts.permission_body': 'Erlaube den Zugriff auf deine Kontakte, um Freunde zu Cantorel einzuladen.',
    'm.contacts.grant': 'Zugriff erlauben',
    'm.contacts.open_settings': 'Einstellungen öffnen',
    'm.contacts.empty': 'Keine Kontakte gefunden',
    'm.contacts.search_hint': 'Nach Namen suchen',
    'm.contacts.invite_text': 'Komm zu Cantorel – mach KI-Musik mit deiner eigenen Stimme! {link}',

    // Notifications screen
    'm.notif.title': 'Benachrichtigungen',
    'm.notif.news': 'Neuigkeiten',
    'm.notif.requests': 'Freundschaftsanfragen',
    'm.notif.empty': 'Noch nichts da',

    // Wall posts and their comments
    'm.post.placeholder': 'Was gibt’s Neues?',
    'm.post.publish': 'Veröffentlichen',
    'm.post.attach_track': 'Track anhängen',
    'm.post.comment': 'Kommentieren',
    'm.post.comments_n': 'one:{n} Kommentar|other:{n} Kommentare',
    'm.post.comments': 'Kommentare',
    'm.post.no_comments': 'Noch keine Kommentare',
    'm.post.write_comment': 'Schreib einen Kommentar…',
    'm.post.pin': 'Anheften',
    'm.post.unpin': 'Loslösen',
    'm.post.delete': 'Löschen',
    'm.post.delete_title': 'Beitrag löschen?',
    'm.post.del_comment_title': 'Kommentar löschen?',

    // Author wall
    'm.wall.tab': 'Beiträge',
    'm.wall.mine': 'Beiträge',
    'm.wall.settings': 'Seiteneinstellungen',
    'm.wall.empty': 'Noch keine Beiträge',
    'm.wall.empty_own': 'Teile deinen ersten Beitrag',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Zum Senden von Stars brauchst du Telegram',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 „{title}“ – mein Track auf Cantorel. Hör rein und erstell deinen eigenen: {url}',
    'm.share.fail': 'Teilen fehlgeschlagen',
    'm.share.to_cantorel': 'Über Cantorel senden',
    'm.share.external': 'Woanders teilen',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Rechteübertragungen',
    'm.transfer.give': 'An Nutzer übertragen',
    'm.transfer.sent': 'Übertragungsanfrage gesendet',
    'm.transfer.already': 'Schon an diesen Nutzer übertragen',
    'm.transfer.search_user': 'Nutzer finden',
    'm.transfer.search_hint': 'Gib zum Suchen einen Benutzernamen ein',
    'm.transfer.no_users': 'Keine Nutzer gefunden',
    'm.transfer.confirm_title': 'Rechte übertragen',
    'm.transfer.confirm_body': 'Ich übertrage die Nutzungsrechte an „{track}“ an @{name}. Die Person wird damit Mitautor, und der Track erscheint bei ihr unter „Meine Tracks“.',
    'm.transfer.confirm_btn': 'Ich übertrage die Rechte',
    'm.transfer.coauthor': 'Mitautor',
    'm.transfer.incoming': 'Eingehend',
    'm.transfer.log': 'Übertragungsverlauf',
    'm.transfer.empty': 'Noch keine Übertragungen',
    'm.transfer.accept': 'Annehmen',
    'm.transfer.reject': 'Ablehnen',
    'm.transfer.accepted': 'Angenommen',
    'm.transfer.rejected': 'Abgelehnt',
    'm.transfer.pending': 'Ausstehend',
    'm.transfer.from_user': 'Von @{name}',
    'm.transfer.to_user': 'An @{name}',
    'm.transfer.signature': 'Unterschrift',

    // Nearby exchange screen
    'm.nearby.title': 'In der Nähe',
    'm.nearby.searching': 'Suche in der Nähe…',
    'm.nearby.say_hi': 'Sag Hallo 👋',
    'm.nearby.empty': 'Niemand in der Nähe. Bitte einen Freund neben dir, ebenfalls „In der Nähe“ zu öffnen.',
    'm.nearby.connect': 'Verbinden',
    'm.nearby.invite_from': '{name} möchte sich verbinden',
    'm.nearby.connecting': 'Verbindung mit {name}…',
    'm.nearby.connect_failed': 'Verbindung fehlgeschlagen',
    'm.nearby.connected_to': 'Verbunden mit {name}',
    'm.nearby.manual_title': 'Manuell verbinden',
    'm.nearby.manual_hint': 'Wenn die automatische Suche dein Gegenüber nicht findet, zeig ihm deinen QR-Code oder gib seine Adresse ein.',
    'm.nearby.your_address': 'Deine Adresse:',
    'm.nearby.address_placeholder': 'Adresse des Gegenübers (IP:Port)',
    'm.nearby.lonely_hint': 'Immer noch niemand? Öffentliche WLANs isolieren Geräte oft voneinander. Schalte auf einem Handy einen Hotspot ein und verbinde das andere damit.',
    'm.nearby.lan_denied': 'Kein Zugriff aufs lokale Netzwerk – die Gerätesuche per WLAN funktioniert nicht. Erlaube den Zugriff in den Einstellungen.',
    'm.nearby.open_settings': 'Einstellungen öffnen',
    'm.nearby.file_offer': 'Datei: {name}',
    'm.nearby.file_saved': 'Gespeichert',
    'm.nearby.download_failed': 'Datei konnte nicht heruntergeladen werden',
    'm.nearby.send_file_failed': 'Datei konnte nicht gesendet werden',
    'm.nearby.bad_address': 'Ungültige Adresse. Nutze IP:Port, z. B. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Erneut suchen',
    'm.nearby.qr_hint': 'Gib diese Adresse auf dem anderen Gerät ein',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Verbindungsfehler – deine Nachricht ist vielleicht nicht angekommen',
    'm.nearby.open_dm': 'Chat öffnen',
    'm.nearby.open_dm_offline': 'Zum Öffnen des Chats brauchst du Internet',
    'm.nearby.verify_title': 'Ist das {name}?',
    'm.nearby.verify_claim': 'Dieses Telefon gibt sich als @{handle} aus. Der Dienst kennt dieses Konto als {server}.',
    'm.nearby.verify_offline': 'Dieses Telefon gibt sich als @{handle} aus. Ohne Internet lässt sich das nicht prüfen.',
    'm.nearby.verify_yes': 'Ja, das ist die Person',
    'm.nearby.verify_no': 'Nein',
    'm.nearby.unverified': 'nicht geprüft',

    // Profile tab
    'm.profile.edit': 'Profil bearbeiten',
    'm.profile.my_tracks': 'Meine Tracks',
    'm.profile.connect_tg': 'Telegram verbinden',
    'm.profile.tg_already': 'Telegram ist schon verbunden',
    'm.profile.tg_error': 'Telegram konnte nicht geöffnet werden',
    'm.profile.liked': 'Favoriten',
    'm.profile.history': 'Hörverlauf',
    'm.profile.settings': 'Einstellungen',
    'm.profile.help': 'Hilfe',
    'm.profile.stat_created': 'Erstellt',
    'm.profile.stat_likes': 'Likes',
    'm.profile.stat_listens': 'Wiedergaben',
    'm.profile.logout': 'Abmelden',
    'm.profile.user': 'Nutzer',

    // Profile editor
    'm.edit_profile.name': 'Name',
    'm.edit_profile.name_hint': 'Dein Name',
    'm.edit_profile.photo': 'Foto ändern',
    'm.edit_profile.save': 'Speichern',
    'm.edit_profile.err': 'Speichern fehlgeschlagen',
    'm.edit_profile.birth_date': 'Geburtsdatum',
    'm.edit_profile.birth_hint': 'TT.MM.JJJJ',
    'm.edit_profile.show_year': 'Jahr anzeigen',
    'm.edit_profile.bio_hint': 'Ein paar Worte über dich',
    'm.edit_profile.privacy': 'Wer dein Profil sehen kann',
    'm.edit_profile.saved': 'Gespeichert',
    'm.edit_profile.choose_avatar': 'Profilbild',
    'm.edit_profile.selfie': 'Selfie aufnehmen',
    'm.edit_profile.from_library': 'Aus der Galerie wählen',
    'm.edit_profile.camera_denied': 'Kein Zugriff auf die Kamera',

    // Profile cover in the profile editor
    'm.cover.title': 'Titelbild',
    'm.cover.add': 'Titelbild hinzufügen',
    'm.cover.remove': 'Titelbild entfernen',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Öffentlich',
    'm.privacy.private': 'Privat',
    'm.privacy.friends': 'Freunde',
    'm.privacy.friends_soon': 'bald · vorerst privat',
    'm.privacy.title': 'Privatsphäre',
    'm.privacy.who_sees': 'Wer sieht, wann ich zuletzt online war',
    'm.privacy.everyone': 'Alle',
    'm.privacy.nobody': 'Niemand',
    'm.privacy.online_note': 'Deinen Online-Status sehen dieselben Personen, die sehen, wann du zuletzt online warst.',

    // Help screen
    'm.help.faq_title': 'Fragen & Antworten',
    'm.help.offer': 'AGB',
    'm.help.contact_support': 'Support kontaktieren',

    // Message to support
    'm.support.hint': 'Beschreib dein Problem – wir antworten dir in den Benachrichtigungen',
    'm.support.sent': 'Nachricht gesendet – wir antworten dir in den Benachrichtigungen',
    'm.support.send': 'Senden',
    'm.support.placeholder': 'Beschreib dein Problem…',
    'm.edit_profile.bio': 'Über mich',
    'm.a11y.play': 'Abspielen',
    'm.a11y.pause': 'Pause',
    'm.a11y.previous': 'Vorheriger Titel',
    'm.a11y.next': 'Nächster Titel',
    'm.a11y.shuffle': 'Zufallswiedergabe',
    'm.a11y.repeat': 'Wiederholen',
    'm.a11y.like': 'Gefällt mir',
    'm.a11y.stop': 'Wiedergabe beenden',
    'm.a11y.seek': 'Wiedergabeposition',
    'm.a11y.loading': 'Wird geladen',
    'm.a11y.skip_intro': 'Einführung überspringen',
    'm.a11y.grid_view': 'Rasteransicht',
    'm.a11y.list_view': 'Listenansicht',
    'm.a11y.filters': 'Filter',
    'm.a11y.letter_index': 'Buchstabenindex',
    'm.a11y.send': 'Senden',
    'm.a11y.close': 'Schließen',
    'm.a11y.read': 'Gelesen',
    'm.a11y.sent': 'Gesendet',
    'm.a11y.unread': '{n} ungelesen',
    'm.a11y.add_reaction': 'Reaktion hinzufügen',
    'm.a11y.post_menu': 'Beitragsaktionen',
    'm.a11y.add_photo': 'Foto hinzufügen',
    'm.a11y.remove_photo': 'Foto entfernen',
    'm.a11y.remove_track': 'Titel entfernen',
    'm.a11y.delete_comment': 'Kommentar löschen',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Einstellungen öffnen',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Der Code wurde schon an {email} gesendet',
    'm.login.email_maybe_sent': 'Wenn die E-Mail an {email} angekommen ist, gib den Code ein. Wenn nicht, fordere in einer Minute einen neuen an.',
    'm.login.email_resend_in': 'Erneut senden in {n} s',
    'm.login.email_err_invalid': 'Falscher Code. Prüf den Code in der E-Mail.',
    'm.login.email_err_expired': 'Der Code ist abgelaufen – er gilt 10 Minuten. Fordere einen neuen an.',
    'm.login.email_err_attempts': 'Zu viele Fehlversuche. Fordere einen neuen Code an.',
    'm.login.email_err_send': 'E-Mail konnte nicht gesendet werden, versuch es später noch mal',
    'm.login.consent': 'Ich akzeptiere die <offer>AGB</offer> und die <privacy>Datenschutzerklärung</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Nur lateinische Buchstaben (a–z), Ziffern und _',
    'm.setup.err_save': 'Benutzername konnte nicht gespeichert werden. Versuch es noch mal.',
    'm.setup.photo_perm_title': 'Kein Zugriff auf Fotos',
    'm.setup.photo_perm_msg': 'Erlaube in den Einstellungen den Zugriff auf deine Fotos, um ein Profilbild auszuwählen.',

    // Not-found screen
    'm.notfound.title': 'Seite nicht gefunden',
    'm.notfound.sub': 'Diese Seite gibt es nicht oder sie ist umgezogen.',
    'm.notfound.home': 'Zur Startseite',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Dein Track wird erstellt',
    'm.create.banner_review': 'Der Text ist fertig – schau mal rein',
    'm.create.banner_ready': 'Dein Track ist fertig',
    'm.create.banner_open': 'Öffnen',
    'm.create.lang_myvocal': 'Mit „Meine Stimme“',
    'm.create.lang_standard': 'Nur Standardstimmen',

    // Lyrics review screen
    'm.review.no_active': 'Keine aktive Generierung',

    // Music progress screen
    'm.progress.go_home': 'Zur Startseite – wir sagen Bescheid, sobald er fertig ist',

    // Result screen with the two variants
    'm.result.load_failed': 'Track konnte nicht geladen werden',
    'm.result.play_variant': 'Option {v} abspielen',
    'm.result.pause_variant': 'Option {v} pausieren',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Funktion „Meine Stimme“',
    'm.vocal.my_vocal': 'Meine Stimme',
    'm.vocal.choose_from': 'Auswahl aus {n} · aktuell: {name}',
    'm.vocal.sings': 'Es singt: {name}',
    'm.vocal.create_sub': 'Nimm sie auf – und sing Songs mit deiner eigenen Stimme',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Erstelle deine eigene Stimme',
    'm.vc.intro_body': 'Sing 20–40 Sekunden a cappella und lies einen kurzen Satz laut vor – und wir erstellen <b>deine persönliche Stimme</b>. Wähl dann beim Erstellen eines Songs <b>„Meine Stimme“</b>, und er wird mit deiner Stimme gesungen.',
    'm.vc.consent': 'Ich bestätige, dass das meine eigene Stimme ist, und akzeptiere die <offer>AGB</offer> und die <privacy>Datenschutzerklärung</privacy>',
    'm.vc.record_acapella': 'A cappella aufnehmen',
    'm.vc.sing_title': 'Sing a cappella',
    'm.vc.sing_hint': 'Sing einen Song, den du magst, ohne Musik, 20–40 Sekunden lang. Such dir einen ruhigen Ort und halte das Handy etwa 20 cm entfernt.',
    'm.vc.rec_start': 'Tippen zum Aufnehmen',
    'm.vc.rec_stop': 'Tippen zum Stoppen',
    'm.vc.too_short': 'Zu kurz',
    'm.vc.too_short_sing': 'Sing mindestens 10 Sekunden.',
    'm.vc.uploading_rec': 'Dein Gesang wird hochgeladen…',
    'm.vc.preparing_phrase': 'Prüfsatz wird vorbereitet…',
    'm.vc.err_process': 'Die Aufnahme konnte nicht verarbeitet werden. Versuch es noch mal.',
    'm.vc.phrase_title': 'Jetzt lies einen Satz vor',
    'm.vc.phrase_hint': 'Lies ihn mit deiner normalen Stimme laut vor – so sehen wir, dass die Stimme wirklich dir gehört.',
    'm.vc.record_phrase': 'Satz aufnehmen',
    'm.vc.read_title': 'Lies laut vor',
    'm.vc.read_hint': 'Sprich deutlich und in deinem natürlichen Tempo.',
    'm.vc.too_short_phrase': 'Lies den ganzen Satz – das sind mindestens 3 Sekunden.',
    'm.vc.uploading': 'Satz wird hochgeladen…',
    'm.vc.err_upload': 'Die Aufnahme konnte nicht hochgeladen werden. Versuch es noch mal.',
    'm.vc.meta_title': 'Über deine Stimme',
    'm.vc.name_label': 'Name der Stimme',
    'm.vc.gender_label': 'Stimmtyp',
    'm.vc.style_label': 'Stil',
    'm.vc.skill_label': 'Gesangserfahrung',
    'm.vc.skill_beginner': 'Anfänger',
    'm.vc.skill_intermediate': 'Mittel',
    'm.vc.skill_advanced': 'Fortgeschritten',
    'm.vc.skill_pro': 'Profi',
    'm.vc.name_title': 'Wie heißt deine Stimme?',
    'm.vc.name_msg': 'Gib deiner Stimme einen Namen – so erscheint sie in deiner Liste.',
    'm.vc.err_lost': 'Eine der Aufnahmen ist verloren gegangen. Bitte fang von vorn an.',
    'm.vc.err_submit': 'Die Stimmerstellung konnte nicht gestartet werden. Versuch es noch mal.',
    'm.vc.processing': 'Deine Stimme wird erstellt…',
    'm.vc.processing_hint': 'Das dauert meist ein paar Minuten. Du kannst den Bildschirm verlassen – die Stimme erscheint dann unter „Meine Stimmen“.',
    'm.vc.processing_pct': 'Deine Stimme wird erstellt… {p} %',
    'm.vc.err_mismatch': 'Gesang und Satz klingen nicht nach derselben Stimme. Nimm beides mit deiner eigenen Stimme auf und versuch es noch mal.',
    'm.vc.err_service': 'Der Dienst konnte die Stimme nicht erstellen. Versuch es später noch mal.',
    'm.vc.err_too_long_wait': 'Das dauert länger als üblich. Schau später unter „Meine Stimmen“ nach oder fang von vorn an.',
    'm.vc.done_title': 'Deine Stimme ist fertig!',
    'm.vc.done_hint': 'Wähl beim Erstellen eines Songs „Meine Stimme“ – und er wird mit deiner Stimme gesungen.',
    'm.vc.to_voices': 'Zu meinen Stimmen',
    'm.vc.restart': 'Neu starten',
    'm.vc.err_empty': 'Die Aufnahme ist leer. Prüf dein Mikrofon und versuch es noch mal.',
    'm.vc.err_format': 'Dieses Audioformat wird nicht unterstützt.',
    'm.vc.err_short': 'Die Aufnahme ist zu kurz.',
    'm.vc.err_long': 'Die Aufnahme ist zu lang.',
    'm.vc.mic_title': 'Kein Zugriff aufs Mikrofon',
    'm.vc.mic_msg': 'Erlaube in den Einstellungen den Zugriff aufs Mikrofon, um deine Stimme aufzunehmen.',
    'm.vc.rec_fail_title': 'Aufnahme konnte nicht gestartet werden',
    'm.vc.rec_fail_msg': 'Stell sicher, dass keine andere App das Mikrofon nutzt, und versuch es dann noch mal.',
    'm.vc.empty_hint': 'Sing ein bisschen und lies einen Satz vor – und Cantorel singt mit deiner Stimme.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Konto löschen',
    'm.account.delete_title': 'Konto löschen?',
    'm.account.delete_msg': 'Dein Konto wird in 30 Tagen gelöscht. Wenn du dich in dieser Zeit anmeldest, wird die Löschung abgebrochen.\n\nDeine veröffentlichten Tracks bleiben ohne deinen Namen im Katalog. Alle anderen Daten werden gelöscht – außer denen, die wir gesetzlich aufbewahren müssen.',
    'm.account.delete_err': 'Das Konto konnte nicht gelöscht werden. Prüf deine Verbindung und versuch es noch mal.',
    'm.account.scheduled_title': 'Löschung geplant',
    'm.account.scheduled_msg': 'Dein Konto wird am {date} gelöscht. Zum Abbrechen melde dich einfach vor diesem Datum an.',
    'm.account.banner': 'Dein Konto wird am {date} gelöscht',
    'm.account.restore': 'Löschung abbrechen',
    'm.account.restore_err': 'Die Löschung konnte nicht abgebrochen werden. Prüf deine Verbindung und versuch es noch mal.',

    // Legal document screens
    'm.legal.privacy': 'Datenschutzerklärung',
    'm.legal.doc_in_english': 'Dokument auf Englisch',
  },
} satisfies Translation;
