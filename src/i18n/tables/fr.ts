import type { Translation } from './keys';

// French texts, table by table.

export const fr = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Retour',
    'common.clear': 'Effacer',
    'common.cancel': 'Annuler',
    'common.tracks_count': 'one:{n} titre|other:{n} titres',

    // Tab bar and section names
    'tab.feed': 'Scène',
    'tab.catalog': 'Recherche',
    'tab.charts': 'Top',
    'tab.profile': 'Profil',
    'tab.scene': 'Messages',
    'tab.tracks': 'Titres',

    // Full player
    'player.now_playing': 'À l’écoute',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Ma voix',
    'voices.result_failed_user_title': 'Ça n’a pas marché',

    // My tracks screen
    'my_tracks.title': 'Mes titres',
    'my_tracks.status_published': 'Publié',
    'my_tracks.status_removed': 'Retiré',
    'my_tracks.status_draft': 'Non publié',
    'my_tracks.unpublish': 'Dépublier',
    'my_tracks.publish': 'Publier',
    'my_tracks.empty_title': 'Aucun titre', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Crée ton premier titre via le bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Dépublie d’abord le titre',
    'my_tracks.err_publish_fail': 'Impossible de publier le titre',
    'my_tracks.err_unpublish_fail': 'Impossible de dépublier le titre',
    'my_tracks.err_delete_fail': 'Impossible de supprimer le titre',
    'my_tracks.rename_modal_title': 'Renommer le titre',
    'my_tracks.rename_placeholder': 'Nouveau nom',
    'my_tracks.rename_save': 'Enregistrer',
    'my_tracks.rename_cancel': 'Annuler',
    'my_tracks.rename_fail': 'Impossible de renommer',

    // Playlists screen and playlist page
    'playlists.create': 'Créer',
    'playlists.liked': 'J’aime',
    'playlists.liked_sub': 'Tous les titres aimés',
    'playlists.history': 'Historique',
    'playlists.history_sub': 'Écoutés récemment',
    'playlists.name_placeholder': 'Nom de la playlist',
    'playlists.empty_title': 'Aucune playlist',
    'playlists.play_all': 'Tout écouter',
    'playlists.not_found': 'Playlist introuvable',

    // Listening history screen
    'history.title': 'Historique',
    'history.empty_title': 'L’historique est vide',
    'history.empty_sub': 'Écoute des titres, ils apparaîtront ici',

    // Liked tracks screen
    'liked.title': 'J’aime',
    'liked.empty_title': 'Aucun titre aimé',
    'liked.empty_sub': 'Aime des titres pour les retrouver ici',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Tout',
    'catalog.empty_title': 'Aucun résultat',
    'catalog.mood_happy': '😊 Joyeux', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantique', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirant', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Calme', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Triste', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Audacieux', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Sombre', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Dansant', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Classements',
    'charts.period_week': 'Semaine',
    'charts.period_month': 'Mois',
    'charts.period_all': 'Depuis toujours',

    // Home feed
    'feed.empty_title': 'Pas encore de titres',

    // Track page with tips and comments
    'track.not_found': 'Titre introuvable',
    'track.listen': 'Écouter',
    'track.support': 'Soutenir',
    'track.recent_tips': 'Derniers dons',
    'track.anonymous': 'Anonyme',
    'track.comments': 'Commentaires',
    'track.comment_placeholder': 'Écris un commentaire…',
    'track.first_comment': 'Écris le premier commentaire',

    // Tip dialog
    'tip.title': 'Soutenir l’auteur',
    'tip.message_placeholder': 'Message à l’auteur (facultatif)',
    'tip.send': 'Envoyer {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Ma voix',
    'profile.language': 'Langue',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} membre|other:{n} membres',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Impossible de charger',
    'm.common.retry': 'Réessayer',
    'm.common.no_connection': 'Pas de connexion au serveur',
    'm.common.error': 'Erreur',
    'm.common.cancel': 'Annuler',
    'm.common.untitled': 'Sans titre',

    // The Create tab in the tab bar
    'm.tab.create': 'Créer',

    // Onboarding pages
    'onb.create_title': 'Crée',
    'onb.listen_title': 'Écoute',
    'onb.talk_title': 'Échange',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'De la musique par l’IA — rien que pour toi',
    'm.login.or_tg_code': 'ou avec un code Telegram',
    'm.login.tg_instruction': 'Ouvre @cantorel_bot dans Telegram, envoie-lui /link_mobile et saisis le code à 6 chiffres qu’il te renvoie :',
    'm.login.enter': 'Se connecter',
    'm.login.err_invalid': 'Code invalide. Vérifie le code dans le bot.',
    'm.login.err_used': 'Code déjà utilisé. Demandes-en un nouveau : /link_mobile',
    'm.login.err_expired': 'Code expiré (valable 5 minutes). Demandes-en un nouveau.',
    'm.login.err_network': 'Pas de connexion au serveur. Réessaie.',
    'm.login.email_title': 'Connexion par e-mail',
    'm.login.email_get_code': 'Recevoir le code',
    'm.login.email_sent': 'Code envoyé à {email}',
    'm.login.email_resend': 'Renvoyer le code',
    'm.login.email_change': 'Changer d’e-mail',
    'm.login.err_email_invalid': 'Saisis un e-mail valide',
    'm.login.google': 'Continuer avec Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Nom d’utilisateur Cantorel',
    'm.username.hint': 'pseudo',
    'm.username.rule': '3 à 20 caractères : a-z, 0-9, _ · modifiable une fois par mois',
    'm.username.save': 'Enregistrer',
    'm.username.saved': 'Nom d’utilisateur enregistré',
    'm.username.taken': 'Ce nom d’utilisateur est déjà pris',
    'm.username.rate_limited': 'Tu peux changer de nom d’utilisateur une fois par mois',
    'm.username.invalid': '3 à 20 caractères : a-z, 0-9, _',
    'm.username.locked_until': 'Tu pourras le modifier après le {date}',

    // Language screen
    'm.lang.title': 'Langue de l’app',
    'm.lang.rtl_note': 'Le sens du texte changera après le redémarrage',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoké',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Préparation du karaoké…',
    'm.karaoke.preparing_inst': 'Préparation de l’instrumental…',
    'm.karaoke.preparing_inst_sub': 'Ça prend en général moins d’une minute. Tu peux garder cet écran ouvert.',
    'm.karaoke.inst_failed': 'Impossible de créer l’instrumental',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Paroles',
    'm.lyrics.translate': 'Traduire',
    'm.lyrics.translation': 'Traduction',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Copier',
    'm.lyrics.copied': 'Copié',
    'm.lyrics.translating': 'Traduction…',
    'm.lyrics.empty': 'Paroles indisponibles',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Crée ta chanson',
    'm.create.intro_sub': 'L’IA écrit les paroles et la musique à partir de ton idée — directement dans l’app',
    'm.create.feat1': 'Décris une idée — l’IA écrit les paroles',
    'm.create.feat2': '18 langues, 8 ambiances, toutes les voix',
    'm.create.feat3': 'Deux versions au choix en quelques minutes',
    'm.create.start': 'Commencer',
    'm.create.step': 'Étape {n}/{total}',
    'm.create.next': 'Suivant',
    'm.create.lang_title': 'Dans quelle langue est la chanson ?',
    'm.create.vocal_title': 'Quelle voix ?',
    'm.create.vocal_sub': 'Type de voix pour la chanson',
    'm.create.vocal_any': 'Peu importe',
    'm.create.vocal_male': 'Masculine',
    'm.create.vocal_female': 'Féminine',
    'm.create.mood_title': 'Ambiance du titre',
    'm.create.mood_sub': 'L’ambiance que doit avoir la chanson',
    'm.create.artist_title': 'Dans le style d’un artiste ?',
    'm.create.artist_sub': 'Tu peux citer un artiste de référence — ou passer, et le titre sera en style libre',
    'm.create.artist_placeholder': 'Style d’artiste (facultatif)',
    'm.create.artist_as_style': 'Utiliser le nom comme style',
    'm.create.artist_skip': 'Sans artiste — style libre',
    'm.create.artist_clear': 'Effacer',
    'm.create.story_title': 'De quoi parle la chanson ?',
    'm.create.generating_title': 'Écriture des paroles…',
    'm.create.generating_sub': 'Ça peut prendre jusqu’à une minute — ne ferme pas l’écran',
    'm.create.story_sub_idea': 'Décris une histoire ou une idée — l’IA écrit les paroles',
    'm.create.story_sub_own': 'Colle tes paroles — l’IA s’occupe juste de la structure',
    'm.create.tab_idea': 'Idée',
    'm.create.tab_own': 'Mes paroles',
    'm.create.story_placeholder': 'Ex. : une virée nocturne en été entre amis, vitres baissées, notre chanson préférée en boucle…',
    'm.create.own_placeholder': 'Colle ou écris tes paroles ici…',
    'm.create.min': 'au moins {n}',
    'm.create.err_refused': 'L’idée a été refusée par la modération — reformule-la plus en douceur.',
    'm.create.err_start': 'Impossible de lancer la génération. Réessaie.',
    'm.create.btn_create_lyrics': 'Écrire les paroles',
    'm.create.btn_format_lyrics': 'Mettre en forme les paroles',

    // Lyrics review screen
    'm.review.writing': 'Écriture des paroles…',
    'm.review.lyrics_title': 'Paroles',
    'm.review.edits_left': 'Modifications restantes : {n}',
    'm.review.ai_writing': 'Cantorel écrit les paroles…',
    'm.review.edit': 'Modifier',
    'm.review.translate': 'Traduire',
    'm.review.create_music': 'Créer la musique',
    'm.review.edit_modal_title': 'Que veux-tu changer ?',
    'm.review.edit_placeholder': 'Ex. : rends le refrain plus énergique',
    'm.review.apply': 'Appliquer',
    'm.review.err_music': 'Impossible de lancer la création de la musique.',
    'm.review.err_edits': 'Plus de modifications possibles (3 max).',
    'm.review.err_edit': 'Impossible de modifier les paroles.',
    'm.review.err_translate': 'Impossible de traduire.',
    'm.review.failed_title': 'Ça n’a pas marché',
    'm.review.failed_sub': 'La génération des paroles a échoué',
    'm.review.cancel': 'Annuler',
    'm.review.cancel_confirm_title': 'Annuler ce titre ?',
    'm.review.cancel_confirm_msg': 'Le titre ne sera pas créé et le brouillon sera perdu.',
    'm.review.cancel_keep': 'Rester',
    'm.review.cancel_failed': 'Impossible d’annuler.',

    // Music progress screen
    'm.progress.title': 'Création de la musique…',
    'm.progress.sub': 'Ça prend en général 1 à 3 minutes. Tu peux garder cet écran ouvert — on saura quand le titre sera prêt.',
    'm.progress.failed_title': 'Impossible de créer la musique',
    'm.progress.failed_sub': 'Réessaie',
    'm.progress.retry': 'Réessayer',

    // Result screen with the two variants
    'm.result.title': 'Ton titre est prêt !',
    'm.result.sub': 'Écoute les deux versions et choisis la meilleure',
    'm.result.variant': 'Version {v}',
    'm.result.pick_this': 'Je préfère celle-ci',
    'm.result.picked': 'Choisie comme meilleure',
    'm.result.both_bad': 'Aucune ne me plaît',
    'm.result.you': 'Toi',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Raconte à tout le monde quelle muse t’a inspiré ce titre (facultatif, mais intéressant)',
    'm.publish.note_placeholder': 'Quelques mots sur le titre…',
    'm.publish.skip': 'Passer',

    // Voices screen and voice styles
    'm.voices.title': 'Mes voix',
    'm.voices.empty': 'Pas encore de voix',
    'm.voices.counter_hint': '{n}/{max} voix. La voix active est utilisée quand tu choisis « Ma voix » en créant une chanson.',
    'm.voices.active': 'Active',
    'm.voices.male': 'Masculine',
    'm.voices.female': 'Féminine',
    'm.voices.delete_title': 'Supprimer la voix ?',
    'm.voices.delete_msg': 'La voix « {name} » sera supprimée définitivement.',
    'm.voices.delete': 'Supprimer',
    'm.voices.err_activate': 'Impossible de l’activer',
    'm.voices.err_delete': 'Impossible de supprimer',
    'm.voices.continue': 'Continuer',
    'm.voices.create': 'Créer une voix',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Ballade',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternatif',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Choisir',
    'm.voices.songs_n': 'Chansons : {n}',
    'm.voices.limit_hint': 'Tu as atteint la limite de {max} voix. Supprimes-en une pour en créer une nouvelle.',

    // My tracks screen
    'my_tracks.empty_title': 'Crée ton premier titre',
    'my_tracks.empty_sub': 'Décris une idée et Cantorel compose la musique, directement dans l’app',
    'my_tracks.upload': 'Importer',
    'my_tracks.upload_ok': 'Titre importé',
    'my_tracks.upload_fail': 'Échec de l’import',
    'my_tracks.upload_too_big': 'Fichier trop volumineux (35 Mo max)',
    'my_tracks.empty_cta': 'Créer un titre',
    'my_tracks.share_preview': 'Partager un extrait',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Supprimer le titre ?',
    'm.my_tracks.delete_word': 'Supprimer',
    'm.my_tracks.cover_swap': 'Autre version',
    'm.my_tracks.cover_upload': 'Importer une photo',
    'm.my_tracks.cover_fail': 'Impossible de changer la pochette',
    'm.my_tracks.dl_fail': 'Échec du téléchargement',
    'm.my_tracks.wav_prep': 'Préparation du master WAV…',
    'm.my_tracks.wav_unavailable': 'WAV indisponible pour ce titre',

    // Track action menu
    'm.actions.share': 'Partager',
    'm.actions.download': 'Télécharger',
    'm.actions.cover': 'Changer la pochette',
    'm.actions.rename': 'Renommer',

    // Own albums and the album page
    'm.album.mine': 'Mes albums',
    'm.album.create': 'Créer un album',
    'm.album.name_placeholder': 'Nom de l’album',
    'm.album.empty_title': 'Pas encore d’albums',
    'm.album.empty_hint': 'Crée ton premier album',
    'm.album.published': 'Publié',
    'm.album.publish': 'Publier',
    'm.album.unpublish': 'Dépublier',
    'm.album.del_title': 'Supprimer l’album ?',
    'm.album.del_body': 'L’album « {title} » sera supprimé définitivement.',
    'm.album.add_first': 'Ajoute d’abord des titres',
    'm.album.not_found': 'Album introuvable',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Mes playlists',
    'm.playlist.empty_hint': 'Crée ta première playlist',
    'm.playlist.add_track': 'Ajouter un titre',
    'm.playlist.source_feed': 'Titres du fil',
    'm.playlist.add_selected': 'Ajouter ({n})',
    'm.playlist.add': 'Ajouter à ma playlist',
    'm.playlist.added': 'Ajouté à ma playlist',
    'm.playlist.already': 'Ce titre est déjà dans la playlist',
    'm.playlist.fail': 'Un problème est survenu',
    'm.playlist.del_title': 'Supprimer la playlist ?',
    'm.playlist.del_body': 'La playlist « {title} » sera supprimée définitivement.',
    'm.playlist.del_btn': 'Supprimer',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Joyeux',
    'catalog.mood_romantic': '💕 Romantique',
    'catalog.mood_inspiring': '✨ Inspirant',
    'catalog.mood_calm': '🌊 Calme',
    'catalog.mood_sad': '😢 Triste',
    'catalog.mood_bold': '🔥 Audacieux',
    'catalog.mood_dark': '🌑 Sombre',
    'catalog.mood_dance': '💃 Dansant',

    // Charts rows
    'm.charts.listens': 'one:{n} écoute|other:{n} écoutes',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Scène',
    'scene.search_placeholder': 'Titre, album ou artiste',
    'scene.see_all': 'Tout voir',
    'scene.more_count': '{n} de plus',
    'scene.all_tracks': 'Tous les titres',
    'scene.all_albums': 'Tous les albums',
    'scene.search_title': 'Recherche',
    'scene.search_tracks': 'Rechercher des titres',
    'scene.count_albums': 'Albums : {n}',
    'scene.search_hint': 'Commence à écrire ou choisis un filtre',

    // Search filter sheet
    'scene.filter.mood': 'Ambiance',
    'scene.filter.sort': 'Trier',
    'scene.filter.results': 'Résultats',
    'scene.filter.reset': 'Réinitialiser',
    'scene.filter.show': 'Afficher {n}',

    // Catalogue segments
    'scene.seg.overview': 'Aperçu',
    'scene.seg.albums': 'Albums',
    'scene.seg.tracks': 'Titres',
    'scene.seg.playlists': 'Playlists',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Récents',
    'scene.sort.popular': 'Populaires',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Par auteur',
    'scene.sort.new': 'Nouveaux',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Nouveautés',

    // Search screen’s empty result
    'm.search.empty_sub': 'Essaie une autre recherche ou réinitialise le filtre',

    // Author links and the author page
    'm.author.page': 'Page de l’auteur',
    'm.author.message': 'Écrire à l’auteur',
    'm.author.private': 'Profil privé',
    'm.author.no_tracks': 'Aucun titre publié pour l’instant',
    'm.author.tracks': 'Titres',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Aucune discussion',
    'm.scene.empty_sub': 'Trouve tes amis par leur @pseudo',
    'm.scene.search_hint': 'Rechercher par @pseudo',
    'm.scene.nobody': 'Aucun résultat',
    'm.scene.msg_hint': 'Message…',
    'm.scene.write': 'Écrire',
    'm.scene.typing': 'écrit…',
    'm.scene.thread_empty': 'Lance la conversation',
    'm.scene.attach': 'Joindre',
    'm.scene.att_photo': 'Photo',
    'm.scene.att_video': 'Vidéo',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'Fichier',
    'm.scene.att_too_big': 'Fichier trop volumineux',
    'm.scene.mic_denied': 'Pas d’accès au micro',
    'm.scene.rec_send': 'Envoyer',
    'm.scene.rec_again': 'Réenregistrer',
    'm.scene.rec_start_hint': 'Touche pour enregistrer',
    'm.scene.rec_stop_hint': 'Touche pour arrêter',
    'm.scene.more': 'Plus',
    'm.scene.new_group': 'Nouveau groupe',

    // Chat screen header and media actions
    'm.chat.track_card': 'Titre',
    'm.chat.save_gallery': 'Enregistrer dans la galerie',
    'm.chat.annotate': 'Dessiner',
    'm.chat.save_files': 'Enregistrer dans Fichiers',
    'm.chat.open_doc': 'Ouvrir',
    'm.chat.saved': 'Enregistré',
    'm.chat.no_perm': 'Autorisation refusée',
    'm.chat.downloading': 'Téléchargement…',
    'm.chat.online': 'en ligne',
    'm.chat.last_seen': 'dernière connexion {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Répondre',
    'm.msg.copy': 'Copier',
    'm.msg.forward': 'Transférer',
    'm.msg.no_contacts': 'Pas encore de contacts. Trouve quelqu’un via la recherche.',
    'm.msg.edit_action': 'Modifier',
    'm.msg.delete': 'Supprimer',
    'm.msg.actions': 'Message',
    'm.msg.edited': 'modifié',
    'm.msg.editing': 'Modification',
    'm.msg.reply_to': 'Réponse à {name}',
    'm.msg.you': 'toi',

    // Photo annotator
    'm.annot.draw': 'Dessiner',
    'm.annot.text': 'Texte',
    'm.annot.undo': 'Défaire',
    'm.annot.done': 'Terminé',
    'm.annot.cancel': 'Annuler',
    'm.emoji.faces': 'Visages',
    'm.emoji.people': 'Gestes et personnes',
    'm.emoji.nature': 'Animaux et plantes',
    'm.emoji.food': 'Nourriture',
    'm.emoji.sports': 'Sports et loisirs',
    'm.emoji.travel': 'Voyages et lieux',
    'm.emoji.objects': 'Objets',
    'm.emoji.symbols': 'Symboles',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Enregistrer un message vocal',
    'm.annot.coral': 'Corail',
    'm.annot.white': 'Blanc',
    'm.annot.black': 'Noir',
    'm.annot.yellow': 'Jaune',
    'm.annot.thin': 'Trait fin',
    'm.annot.thick': 'Trait épais',

    // Creating and managing groups
    'm.group.new': 'Nouveau groupe',
    'm.group.title': 'Groupe',
    'm.group.name_placeholder': 'Nom du groupe',
    'm.group.add_members': 'Ajouter des membres',
    'm.group.create': 'Créer le groupe',
    'm.group.add': 'Ajouter des membres',
    'm.group.delete': 'Supprimer le groupe',
    'm.group.delete_q': 'Le groupe et tous ses messages seront supprimés définitivement.',
    'm.group.leave': 'Quitter le groupe',
    'm.group.leave_q': 'Quitter ce groupe ?',
    'm.group.member': 'Membre',
    'm.group.owner': 'Propriétaire',
    'm.group.tap_members': 'Touche pour voir les membres',
    'm.group.you': 'Toi',
    'm.group.remove_member': 'Retirer {name} du groupe',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Ajouter en ami',
    'm.friend.sent': 'Demande envoyée',
    'm.friend.accept': 'Accepter',
    'm.friend.decline': 'Refuser',
    'm.friend.message': 'Envoyer un message',
    'm.friend.friends': 'Amis',
    'm.friend.remove': 'Retirer des amis',
    'm.friend.remove_title': 'Retirer de tes amis ?',
    'm.friend.my': 'Mes amis',
    'm.friend.no_friends': 'Tu n’as pas encore d’amis',
    'm.friend.requests': 'Demandes d’amis',
    'm.friend.no_requests': 'Aucune demande',
    'm.friend.closed': 'Page privée',
    'm.friend.locked_sub': 'Ajoute cette personne en ami pour voir sa page',
    'm.friend.closed_sub': 'Seul le propriétaire y a accès',

    // Invite-contacts screen
    'm.contacts.title': 'Inviter des amis',
    'm.contacts.invite': 'Inviter',
    'm.contacts.permission_title': 'Accès aux contacts',
    'm.contacts.permission_body': 'Autorise l’accès à tes contacts pour inviter des amis sur Cantorel.',
    'm.contacts.grant': 'Autoriser l’accès',
    'm.contacts.open_settings': 'Ouvrir les paramètres',
    'm.contacts.empty': 'Aucun contact trouvé',
    'm.contacts.search_hint': 'Rechercher par nom',
    'm.contacts.invite_text': 'Rejoins Cantorel — crée de la musique avec l’IA et ta propre voix ! {link}',

    // Notifications screen
    'm.notif.title': 'Notifications',
    'm.notif.news': 'Actualités',
    'm.notif.requests': 'Demandes d’amis',
    'm.notif.empty': 'Rien pour l’instant',

    // Wall posts and their comments
    'm.post.placeholder': 'Quoi de neuf ?',
    'm.post.publish': 'Publier',
    'm.post.attach_track': 'Joindre un titre',
    'm.post.comment': 'Commenter',
    'm.post.comments_n': 'one:{n} commentaire|other:{n} commentaires',
    'm.post.comments': 'Commentaires',
    'm.post.no_comments': 'Pas encore de commentaires',
    'm.post.write_comment': 'Écris un commentaire…',
    'm.post.pin': 'Épingler',
    'm.post.unpin': 'Désépingler',
    'm.post.delete': 'Supprimer',
    'm.post.delete_title': 'Supprimer la publication ?',
    'm.post.del_comment_title': 'Supprimer le commentaire ?',

    // Author wall
    'm.wall.tab': 'Publications',
    'm.wall.mine': 'Publications',
    'm.wall.settings': 'Paramètres de la page',
    'm.wall.empty': 'Pas encore de publications',
    'm.wall.empty_own': 'Partage ta première publication',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Il faut Telegram pour envoyer des Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 « {title} » — mon titre sur Cantorel. Écoute et crée le tien : {url}',
    'm.share.fail': 'Impossible de partager',
    'm.share.to_cantorel': 'Envoyer sur Cantorel',
    'm.share.external': 'Partager ailleurs',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Cessions de droits',
    'm.transfer.give': 'Céder à un utilisateur',
    'm.transfer.sent': 'Demande de cession envoyée',
    'm.transfer.already': 'Déjà cédé à cet utilisateur',
    'm.transfer.search_user': 'Trouver un utilisateur',
    'm.transfer.search_hint': 'Saisis un nom d’utilisateur pour chercher',
    'm.transfer.no_users': 'Aucun utilisateur trouvé',
    'm.transfer.confirm_title': 'Céder les droits',
    'm.transfer.confirm_body': 'Je cède les droits d’utilisation de « {track} » à @{name}, qui en devient coauteur : le titre apparaîtra dans sa section « Mes titres ».',
    'm.transfer.confirm_btn': 'Je cède les droits',
    'm.transfer.coauthor': 'coauteur',
    'm.transfer.incoming': 'Reçues',
    'm.transfer.log': 'Historique des cessions',
    'm.transfer.empty': 'Aucune cession pour l’instant',
    'm.transfer.accept': 'Accepter',
    'm.transfer.reject': 'Refuser',
    'm.transfer.accepted': 'Acceptée',
    'm.transfer.rejected': 'Refusée',
    'm.transfer.pending': 'En attente',
    'm.transfer.from_user': 'De @{name}',
    'm.transfer.to_user': 'À @{name}',
    'm.transfer.signature': 'Signature',

    // Nearby exchange screen
    'm.nearby.title': 'À proximité',
    'm.nearby.searching': 'Recherche à proximité…',
    'm.nearby.say_hi': 'Dis bonjour 👋',
    'm.nearby.empty': 'Personne à proximité. Demande à un ami d’ouvrir lui aussi « À proximité » près de toi.',
    'm.nearby.connect': 'Se connecter',
    'm.nearby.invite_from': '{name} veut se connecter',
    'm.nearby.connecting': 'Connexion à {name}…',
    'm.nearby.connect_failed': 'Impossible de se connecter',
    'm.nearby.connected_to': 'Connecté à {name}',
    'm.nearby.manual_title': 'Connexion manuelle',
    'm.nearby.manual_hint': 'Si la détection automatique ne trouve pas ton voisin, montre-lui ton QR ou saisis son adresse.',
    'm.nearby.your_address': 'Ton adresse :',
    'm.nearby.address_placeholder': 'Adresse du voisin (IP:port)',
    'm.nearby.lonely_hint': 'Toujours personne ? Les Wi-Fi publics isolent souvent les appareils entre eux. Active un partage de connexion sur un téléphone et connecte l’autre dessus.',
    'm.nearby.lan_denied': 'Pas d’accès au réseau local — la détection par Wi-Fi ne fonctionnera pas. Autorise l’accès dans les Paramètres.',
    'm.nearby.open_settings': 'Ouvrir les Paramètres',
    'm.nearby.file_offer': 'Fichier : {name}',
    'm.nearby.file_saved': 'Enregistré',
    'm.nearby.download_failed': 'Impossible de télécharger le fichier',
    'm.nearby.send_file_failed': 'Impossible d’envoyer le fichier',
    'm.nearby.bad_address': 'Adresse invalide. Utilise le format IP:port, par ex. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Relancer la recherche',
    'm.nearby.qr_hint': 'Saisis cette adresse sur l’autre appareil',
    'm.nearby.size_mb': '{n} Mo',
    'm.nearby.size_kb': '{n} Ko',
    'm.nearby.transport_error': 'Erreur de connexion — ton message n’est peut-être pas arrivé',
    'm.nearby.open_dm': 'Ouvrir la discussion',
    'm.nearby.open_dm_offline': 'Connexion Internet requise pour ouvrir la discussion',
    'm.nearby.verify_title': 'Est-ce {name} ?',
    'm.nearby.verify_claim': 'Ce téléphone dit être @{handle}. Le service connaît ce compte sous le nom {server}.',
    'm.nearby.verify_offline': 'Ce téléphone dit être @{handle}. Sans Internet, impossible de le vérifier.',
    'm.nearby.verify_yes': "Oui, c'est bien cette personne",
    'm.nearby.verify_no': 'Non',
    'm.nearby.unverified': 'non vérifié',

    // Profile tab
    'm.profile.edit': 'Modifier le profil',
    'm.profile.my_tracks': 'Mes titres',
    'm.profile.connect_tg': 'Connecter Telegram',
    'm.profile.tg_already': 'Telegram est déjà connecté',
    'm.profile.tg_error': 'Impossible d’ouvrir Telegram',
    'm.profile.liked': 'J’aime',
    'm.profile.history': 'Historique d’écoute',
    'm.profile.settings': 'Paramètres',
    'm.profile.help': 'Aide',
    'm.profile.stat_created': 'Créés',
    'm.profile.stat_likes': 'J’aime',
    'm.profile.stat_listens': 'Écoutes',
    'm.profile.logout': 'Se déconnecter',
    'm.profile.user': 'Utilisateur',

    // Profile editor
    'm.edit_profile.name': 'Nom',
    'm.edit_profile.name_hint': 'Ton nom',
    'm.edit_profile.photo': 'Changer de photo',
    'm.edit_profile.save': 'Enregistrer',
    'm.edit_profile.err': 'Impossible d’enregistrer',
    'm.edit_profile.birth_date': 'Date de naissance',
    'm.edit_profile.birth_hint': 'JJ.MM.AAAA',
    'm.edit_profile.show_year': 'Afficher l’année',
    'm.edit_profile.bio_hint': 'Quelques mots sur toi',
    'm.edit_profile.privacy': 'Qui peut voir ton profil',
    'm.edit_profile.saved': 'Enregistré',
    'm.edit_profile.choose_avatar': 'Photo de profil',
    'm.edit_profile.selfie': 'Prendre un selfie',
    'm.edit_profile.from_library': 'Choisir dans la galerie',
    'm.edit_profile.camera_denied': 'Pas d’accès à la caméra',

    // Profile cover in the profile editor
    'm.cover.title': 'Couverture du profil',
    'm.cover.add': 'Ajouter une couverture',
    'm.cover.remove': 'Retirer la couverture',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Public',
    'm.privacy.private': 'Privé',
    'm.privacy.friends': 'Amis',
    'm.privacy.friends_soon': 'bientôt · privé en attendant',
    'm.privacy.title': 'Confidentialité',
    'm.privacy.who_sees': 'Qui voit ma dernière connexion',
    'm.privacy.everyone': 'Tout le monde',
    'm.privacy.nobody': 'Personne',
    'm.privacy.online_note': 'Ton statut en ligne est visible par les mêmes personnes que ta dernière connexion.',

    // Help screen
    'm.help.faq_title': 'Questions fréquentes',
    'm.help.offer': 'Conditions générales',
    'm.help.contact_support': 'Contacter le support',

    // Message to support
    'm.support.hint': 'Décris ton problème — on te répondra dans les notifications',
    'm.support.sent': 'Message envoyé — on te répondra dans les notifications',
    'm.support.send': 'Envoyer',
    'm.support.placeholder': 'Décris ton problème…',
    'm.edit_profile.bio': 'À propos de moi',
    'm.a11y.play': 'Lecture',
    'm.a11y.pause': 'Pause',
    'm.a11y.previous': 'Titre précédent',
    'm.a11y.next': 'Titre suivant',
    'm.a11y.shuffle': 'Lecture aléatoire',
    'm.a11y.repeat': 'Répéter',
    'm.a11y.like': 'J’aime',
    'm.a11y.stop': 'Arrêter la lecture',
    'm.a11y.seek': 'Position de lecture',
    'm.a11y.loading': 'Chargement',
    'm.a11y.skip_intro': 'Passer l’introduction',
    'm.a11y.grid_view': 'Affichage en grille',
    'm.a11y.list_view': 'Affichage en liste',
    'm.a11y.filters': 'Filtres',
    'm.a11y.letter_index': 'Index alphabétique',
    'm.a11y.send': 'Envoyer',
    'm.a11y.close': 'Fermer',
    'm.a11y.read': 'Lu',
    'm.a11y.sent': 'Envoyé',
    'm.a11y.unread': '{n} non lus',
    'm.a11y.add_reaction': 'Ajouter une réaction',
    'm.a11y.post_menu': 'Actions de la publication',
    'm.a11y.add_photo': 'Ajouter une photo',
    'm.a11y.remove_photo': 'Retirer la photo',
    'm.a11y.remove_track': 'Retirer le morceau',
    'm.a11y.delete_comment': 'Supprimer le commentaire',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Ouvrir les paramètres',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Le code a déjà été envoyé à {email}',
    'm.login.email_maybe_sent': 'Si l’e-mail est arrivé sur {email}, saisis le code. Sinon, demande un nouveau code dans une minute.',
    'm.login.email_resend_in': 'Renvoyer dans {n} s',
    'm.login.email_err_invalid': 'Code incorrect. Vérifie le code dans l’e-mail.',
    'm.login.email_err_expired': 'Le code a expiré — il est valable 10 minutes. Demandes-en un nouveau.',
    'm.login.email_err_attempts': 'Trop de tentatives incorrectes. Demande un nouveau code.',
    'm.login.email_err_send': 'Impossible d’envoyer l’e-mail, réessaie plus tard',
    'm.login.consent': 'J’accepte les <offer>Conditions générales</offer> et la <privacy>Politique de confidentialité</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Lettres latines (a–z), chiffres et _ uniquement',
    'm.setup.err_save': 'Impossible d’enregistrer le nom d’utilisateur. Réessaie.',
    'm.setup.photo_perm_title': 'Pas d’accès aux photos',
    'm.setup.photo_perm_msg': 'Autorise l’accès à tes photos dans les Paramètres pour choisir une photo de profil.',

    // Not-found screen
    'm.notfound.title': 'Page introuvable',
    'm.notfound.sub': 'Cette page n’existe pas ou a été déplacée.',
    'm.notfound.home': 'Retour à l’accueil',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Ton titre est en cours de création',
    'm.create.banner_review': 'Les paroles sont prêtes — jette un œil',
    'm.create.banner_ready': 'Ton titre est prêt',
    'm.create.banner_open': 'Ouvrir',
    'm.create.lang_myvocal': 'Avec « Ma voix »',
    'm.create.lang_standard': 'Voix standard uniquement',

    // Lyrics review screen
    'm.review.no_active': 'Aucune génération en cours',

    // Music progress screen
    'm.progress.go_home': 'Retour à l’accueil — on te prévient dès que c’est prêt',

    // Result screen with the two variants
    'm.result.load_failed': 'Impossible de charger le titre',
    'm.result.play_variant': 'Écouter l’option {v}',
    'm.result.pause_variant': 'Mettre en pause l’option {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Fonction « Ma voix »',
    'm.vocal.my_vocal': 'Ma voix',
    'm.vocal.choose_from': 'Au choix parmi {n} · actuelle : {name}',
    'm.vocal.sings': 'Au chant : {name}',
    'm.vocal.create_sub': 'Enregistre-la — et chante avec ta propre voix',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Crée ta propre voix',
    'm.vc.intro_body': 'Chante 20 à 40 secondes a cappella et lis une courte phrase à voix haute — et on crée <b>ta voix personnelle</b>. Ensuite, choisis <b>« Ma voix »</b> en créant une chanson : elle sera chantée avec ta voix.',
    'm.vc.consent': 'Je confirme qu’il s’agit de ma propre voix et j’accepte les <offer>Conditions générales</offer> et la <privacy>Politique de confidentialité</privacy>',
    'm.vc.record_acapella': 'Enregistrer a cappella',
    'm.vc.sing_title': 'Chante a cappella',
    'm.vc.sing_hint': 'Chante la chanson de ton choix, sans musique, pendant 20 à 40 secondes. Trouve un endroit calme et tiens le téléphone à environ 20 cm.',
    'm.vc.rec_start': 'Touche pour enregistrer',
    'm.vc.rec_stop': 'Touche pour arrêter',
    'm.vc.too_short': 'Trop court',
    'm.vc.too_short_sing': 'Chante au moins 10 secondes.',
    'm.vc.uploading_rec': 'Envoi de ton chant…',
    'm.vc.preparing_phrase': 'Préparation d’une phrase de vérification…',
    'm.vc.err_process': 'Impossible de traiter l’enregistrement. Réessaie.',
    'm.vc.phrase_title': 'Maintenant, lis une phrase',
    'm.vc.phrase_hint': 'Lis-la à voix haute avec ta voix habituelle — ça nous montre que cette voix est bien la tienne.',
    'm.vc.record_phrase': 'Enregistrer la phrase',
    'm.vc.read_title': 'Lis à voix haute',
    'm.vc.read_hint': 'Parle clairement, à ton rythme naturel.',
    'm.vc.too_short_phrase': 'Lis toute la phrase — au moins 3 secondes.',
    'm.vc.uploading': 'Envoi de la phrase…',
    'm.vc.err_upload': 'Impossible d’envoyer l’enregistrement. Réessaie.',
    'm.vc.meta_title': 'À propos de ta voix',
    'm.vc.name_label': 'Nom de la voix',
    'm.vc.gender_label': 'Type de voix',
    'm.vc.style_label': 'Style',
    'm.vc.skill_label': 'Expérience en chant',
    'm.vc.skill_beginner': 'Débutant',
    'm.vc.skill_intermediate': 'Intermédiaire',
    'm.vc.skill_advanced': 'Avancé',
    'm.vc.skill_pro': 'Professionnel',
    'm.vc.name_title': 'Comment s’appelle ta voix ?',
    'm.vc.name_msg': 'Donne un nom à ta voix — c’est ainsi qu’elle apparaîtra dans ta liste.',
    'm.vc.err_lost': 'Un des enregistrements s’est perdu. Recommence depuis le début, s’il te plaît.',
    'm.vc.err_submit': 'Impossible de lancer la création de la voix. Réessaie.',
    'm.vc.processing': 'Création de ta voix…',
    'm.vc.processing_hint': 'Ça prend en général quelques minutes. Tu peux quitter cet écran — la voix apparaîtra dans « Mes voix ».',
    'm.vc.processing_pct': 'Création de ta voix… {p} %',
    'm.vc.err_mismatch': 'Le chant et la phrase ne semblent pas venir de la même voix. Enregistre les deux avec ta propre voix et réessaie.',
    'm.vc.err_service': 'Le service n’a pas pu créer la voix. Réessaie plus tard.',
    'm.vc.err_too_long_wait': 'C’est plus long que d’habitude. Jette un œil à « Mes voix » un peu plus tard, ou recommence.',
    'm.vc.done_title': 'Ta voix est prête !',
    'm.vc.done_hint': 'Choisis « Ma voix » en créant une chanson — et elle sera chantée avec ta voix.',
    'm.vc.to_voices': 'Voir mes voix',
    'm.vc.restart': 'Recommencer',
    'm.vc.err_empty': 'L’enregistrement est vide. Vérifie ton micro et réessaie.',
    'm.vc.err_format': 'Ce format audio n’est pas pris en charge.',
    'm.vc.err_short': 'L’enregistrement est trop court.',
    'm.vc.err_long': 'L’enregistrement est trop long.',
    'm.vc.mic_title': 'Pas d’accès au micro',
    'm.vc.mic_msg': 'Autorise l’accès au micro dans les Paramètres pour enregistrer ta voix.',
    'm.vc.rec_fail_title': 'Impossible de lancer l’enregistrement',
    'm.vc.rec_fail_msg': 'Vérifie qu’aucune autre app n’utilise le micro, puis réessaie.',
    'm.vc.empty_hint': 'Chante un peu, lis une phrase — et Cantorel chantera avec ta voix.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Supprimer le compte',
    'm.account.delete_title': 'Supprimer le compte ?',
    'm.account.delete_msg': 'Ton compte sera supprimé dans 30 jours. Si tu te connectes d’ici là, la suppression sera annulée.\n\nTes titres publiés resteront dans le catalogue, sans ton nom. Toutes les autres données seront supprimées, sauf celles que la loi nous oblige à conserver.',
    'm.account.delete_err': 'Impossible de supprimer le compte. Vérifie ta connexion et réessaie.',
    'm.account.scheduled_title': 'Suppression programmée',
    'm.account.scheduled_msg': 'Ton compte sera supprimé le {date}. Pour annuler, il suffit de te connecter avant cette date.',
    'm.account.banner': 'Ton compte sera supprimé le {date}',
    'm.account.restore': 'Annuler la suppression',
    'm.account.restore_err': 'Impossible d’annuler la suppression. Vérifie ta connexion et réessaie.',

    // Legal document screens
    'm.legal.privacy': 'Politique de confidentialité',
    'm.legal.doc_in_english': 'Document en anglais',
  },
} satisfies Translation;
