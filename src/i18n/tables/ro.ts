import type { Translation } from './keys';

// Romanian texts, table by table.

export const ro = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Înapoi',
    'common.clear': 'Șterge',
    'common.cancel': 'Anulează',
    'common.tracks_count': 'one:{n} piesă|few:{n} piese|other:{n} de piese',

    // Tab bar and section names
    'tab.feed': 'Scena',
    'tab.catalog': 'Căutare',
    'tab.charts': 'Top',
    'tab.profile': 'Profil',
    'tab.scene': 'Mesaje',
    'tab.tracks': 'Piese',

    // Full player
    'player.now_playing': 'Se redă acum',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Vocea mea',
    'voices.result_failed_user_title': 'N-a mers',

    // My tracks screen
    'my_tracks.title': 'Piesele mele',
    'my_tracks.status_published': 'Publicată',
    'my_tracks.status_removed': 'Eliminată',
    'my_tracks.status_draft': 'Nepublicată',
    'my_tracks.unpublish': 'Retrage',
    'my_tracks.publish': 'Publică',
    'my_tracks.empty_title': 'Nicio piesă', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Creează-ți prima piesă prin bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Mai întâi retrage piesa din public',
    'my_tracks.err_publish_fail': 'Piesa nu a putut fi publicată',
    'my_tracks.err_unpublish_fail': 'Piesa nu a putut fi retrasă',
    'my_tracks.err_delete_fail': 'Piesa nu a putut fi ștearsă',
    'my_tracks.rename_modal_title': 'Redenumește piesa',
    'my_tracks.rename_placeholder': 'Nume nou',
    'my_tracks.rename_save': 'Salvează',
    'my_tracks.rename_cancel': 'Anulează',
    'my_tracks.rename_fail': 'Nu am putut redenumi',

    // Playlists screen and playlist page
    'playlists.create': 'Creează',
    'playlists.liked': 'Apreciate',
    'playlists.liked_sub': 'Toate piesele apreciate',
    'playlists.history': 'Istoric',
    'playlists.history_sub': 'Ascultate recent',
    'playlists.name_placeholder': 'Numele playlistului',
    'playlists.empty_title': 'Niciun playlist',
    'playlists.play_all': 'Redă tot',
    'playlists.not_found': 'Playlistul nu a fost găsit',

    // Listening history screen
    'history.title': 'Istoric',
    'history.empty_title': 'Istoricul e gol',
    'history.empty_sub': 'Ascultă piese și vor apărea aici',

    // Liked tracks screen
    'liked.title': 'Apreciate',
    'liked.empty_title': 'Nicio piesă apreciată',
    'liked.empty_sub': 'Apreciază piese și vor apărea aici',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Toate',
    'catalog.empty_title': 'Nu am găsit nimic',
    'catalog.mood_happy': '😊 Vesel', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantic', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirațional', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Calm', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Trist', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Îndrăzneț', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Întunecat', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Dansant', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Topuri',
    'charts.period_week': 'Săptămâna',
    'charts.period_month': 'Luna',
    'charts.period_all': 'Dintotdeauna',

    // Home feed
    'feed.empty_title': 'Încă nu sunt piese',

    // Track page with tips and comments
    'track.not_found': 'Piesa nu a fost găsită',
    'track.listen': 'Ascultă',
    'track.support': 'Susține',
    'track.recent_tips': 'Donații recente',
    'track.anonymous': 'Anonim',
    'track.comments': 'Comentarii',
    'track.comment_placeholder': 'Scrie un comentariu…',
    'track.first_comment': 'Lasă primul comentariu',

    // Tip dialog
    'tip.title': 'Susține autorul',
    'tip.message_placeholder': 'Mesaj pentru autor (opțional)',
    'tip.send': 'Trimite {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Vocea mea',
    'profile.language': 'Limbă',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} membru|few:{n} membri|other:{n} de membri',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Nu s-a putut încărca',
    'm.common.retry': 'Reîncearcă',
    'm.common.no_connection': 'Nu există conexiune la server',
    'm.common.error': 'Eroare',
    'm.common.cancel': 'Anulează',
    'm.common.untitled': 'Fără titlu',

    // The Create tab in the tab bar
    'm.tab.create': 'Creează',

    // Onboarding pages
    'onb.create_title': 'Creează',
    'onb.listen_title': 'Ascultă',
    'onb.talk_title': 'Socializează',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Muzică făcută de AI — doar pentru tine',
    'm.login.or_tg_code': 'sau cu un cod din Telegram',
    'm.login.tg_instruction': 'Deschide @cantorel_bot în Telegram, trimite-i /link_mobile și introdu codul de 6 cifre primit ca răspuns:',
    'm.login.enter': 'Conectează-te',
    'm.login.err_invalid': 'Cod invalid. Verifică codul în bot.',
    'm.login.err_used': 'Codul a fost deja folosit. Cere unul nou: /link_mobile',
    'm.login.err_expired': 'Codul a expirat (e valabil 5 minute). Cere unul nou.',
    'm.login.err_network': 'Nu există conexiune la server. Încearcă din nou.',
    'm.login.email_title': 'Conectare cu e-mail',
    'm.login.email_get_code': 'Primește codul',
    'm.login.email_sent': 'Cod trimis la {email}',
    'm.login.email_resend': 'Retrimite codul',
    'm.login.email_change': 'Schimbă e-mailul',
    'm.login.err_email_invalid': 'Introdu un e-mail valid',
    'm.login.google': 'Continuă cu Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Nume de utilizator Cantorel',
    'm.username.hint': 'utilizator',
    'm.username.rule': '3–20 caractere: a-z, 0-9, _ · se schimbă o dată pe lună',
    'm.username.save': 'Salvează',
    'm.username.saved': 'Nume salvat',
    'm.username.taken': 'Numele de utilizator e deja luat',
    'm.username.rate_limited': 'Poți schimba numele de utilizator o dată pe lună',
    'm.username.invalid': '3–20 caractere: a-z, 0-9, _',
    'm.username.locked_until': 'Îl poți schimba după {date}',

    // Language screen
    'm.lang.title': 'Limba aplicației',
    'm.lang.rtl_note': 'Direcția textului se schimbă după repornire',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Pregătim karaoke…',
    'm.karaoke.preparing_inst': 'Pregătim instrumentalul…',
    'm.karaoke.preparing_inst_sub': 'De obicei durează sub un minut. Poți lăsa ecranul deschis.',
    'm.karaoke.inst_failed': 'Nu am putut face instrumentalul',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Versuri',
    'm.lyrics.translate': 'Tradu',
    'm.lyrics.translation': 'Traducere',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Copiază',
    'm.lyrics.copied': 'Copiat',
    'm.lyrics.translating': 'Traducem…',
    'm.lyrics.empty': 'Versuri indisponibile',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Creează-ți piesa',
    'm.create.intro_sub': 'AI-ul scrie versurile și muzica după ideea ta — direct în aplicație',
    'm.create.feat1': 'Descrie o idee — AI-ul scrie versurile',
    'm.create.feat2': '18 limbi, 8 stări, orice voce',
    'm.create.feat3': 'Două variante din care alegi în câteva minute',
    'm.create.start': 'Începe',
    'm.create.step': 'Pasul {n}/{total}',
    'm.create.next': 'Înainte',
    'm.create.lang_title': 'În ce limbă e piesa?',
    'm.create.vocal_title': 'Ce voce?',
    'm.create.vocal_sub': 'Tipul de voce pentru piesă',
    'm.create.vocal_any': 'Oricare',
    'm.create.vocal_male': 'Masculină',
    'm.create.vocal_female': 'Feminină',
    'm.create.mood_title': 'Starea piesei',
    'm.create.mood_sub': 'Ce stare să transmită piesa',
    'm.create.artist_title': 'În stilul unui artist?',
    'm.create.artist_sub': 'Poți numi un artist de referință — sau sari peste, și piesa va avea stil liber',
    'm.create.artist_placeholder': 'Stilul artistului (opțional)',
    'm.create.artist_as_style': 'Folosește numele ca stil',
    'm.create.artist_skip': 'Fără artist — stil liber',
    'm.create.artist_clear': 'Șterge',
    'm.create.story_title': 'Despre ce e piesa?',
    'm.create.generating_title': 'Scriem versurile…',
    'm.create.generating_sub': 'Durează până la un minut — nu închide ecranul',
    'm.create.story_sub_idea': 'Descrie o poveste sau o idee — AI-ul scrie versurile',
    'm.create.story_sub_own': 'Lipește versurile tale — AI-ul doar le dă structură',
    'm.create.tab_idea': 'Idee',
    'm.create.tab_own': 'Versurile mele',
    'm.create.story_placeholder': 'De ex.: o plimbare cu mașina, cu prietenii, într-o noapte de vară, cu geamurile coborâte și piesa noastră preferată pe repeat…',
    'm.create.own_placeholder': 'Lipește sau scrie versurile aici…',
    'm.create.min': 'minim {n}',
    'm.create.err_refused': 'Moderarea a respins ideea — reformuleaz-o mai blând.',
    'm.create.err_start': 'Nu am putut porni generarea. Încearcă din nou.',
    'm.create.btn_create_lyrics': 'Scrie versurile',
    'm.create.btn_format_lyrics': 'Aranjează versurile',

    // Lyrics review screen
    'm.review.writing': 'Scriem versurile…',
    'm.review.lyrics_title': 'Versuri',
    'm.review.edits_left': 'Modificări rămase: {n}',
    'm.review.ai_writing': 'Cantorel scrie versurile…',
    'm.review.edit': 'Modifică',
    'm.review.translate': 'Tradu',
    'm.review.create_music': 'Creează muzica',
    'm.review.edit_modal_title': 'Ce schimbăm?',
    'm.review.edit_placeholder': 'De ex.: fă refrenul mai energic',
    'm.review.apply': 'Aplică',
    'm.review.err_music': 'Nu am putut porni generarea muzicii.',
    'm.review.err_edits': 'Nu mai ai modificări (maximum 3).',
    'm.review.err_edit': 'Nu am putut modifica versurile.',
    'm.review.err_translate': 'Nu am putut traduce.',
    'm.review.failed_title': 'N-a mers',
    'm.review.failed_sub': 'Generarea versurilor a eșuat',
    'm.review.cancel': 'Anulează',
    'm.review.cancel_confirm_title': 'Anulezi piesa?',
    'm.review.cancel_confirm_msg': 'Piesa nu va fi creată, iar ciorna se va pierde.',
    'm.review.cancel_keep': 'Rămân',
    'm.review.cancel_failed': 'Nu am putut anula.',

    // Music progress screen
    'm.progress.title': 'Creăm muzica…',
    'm.progress.sub': 'De obicei durează 1–3 minute. Poți lăsa ecranul deschis — vom ști când piesa e gata.',
    'm.progress.failed_title': 'Nu am putut crea muzica',
    'm.progress.failed_sub': 'Încearcă din nou',
    'm.progress.retry': 'Încearcă din nou',

    // Result screen with the two variants
    'm.result.title': 'Piesa ta e gata!',
    'm.result.sub': 'Ascultă ambele variante și alege-o pe cea mai bună',
    'm.result.variant': 'Varianta {v}',
    'm.result.pick_this': 'Asta e mai bună',
    'm.result.picked': 'Aleasă ca cea mai bună',
    'm.result.both_bad': 'Nu-mi place niciuna',
    'm.result.you': 'Tu',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Spune-le tuturor ce muză te-a inspirat când ai creat piesa (opțional, dar interesant)',
    'm.publish.note_placeholder': 'Câteva cuvinte despre piesă…',
    'm.publish.skip': 'Sari peste',

    // Voices screen and voice styles
    'm.voices.title': 'Vocile mele',
    'm.voices.empty': 'Încă nu ai voci',
    'm.voices.counter_hint': '{n}/{max} voci. Vocea activă e folosită când alegi „Vocea mea” la crearea unei piese.',
    'm.voices.active': 'Activă',
    'm.voices.male': 'Masculină',
    'm.voices.female': 'Feminină',
    'm.voices.delete_title': 'Ștergi vocea?',
    'm.voices.delete_msg': '„{name}” va fi ștearsă definitiv.',
    'm.voices.delete': 'Șterge',
    'm.voices.err_activate': 'Nu am putut-o face activă',
    'm.voices.err_delete': 'Nu am putut șterge',
    'm.voices.continue': 'Continuă',
    'm.voices.create': 'Creează o voce',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Baladă',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternativ',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Alege',
    'm.voices.songs_n': 'Cântece: {n}',
    'm.voices.limit_hint': 'Ai atins limita de {max} voci. Șterge una ca să creezi alta.',

    // My tracks screen
    'my_tracks.empty_title': 'Creează-ți prima piesă',
    'my_tracks.empty_sub': 'Descrie o idee și Cantorel compune muzica direct în aplicație',
    'my_tracks.upload': 'Încarcă',
    'my_tracks.upload_ok': 'Piesă încărcată',
    'my_tracks.upload_fail': 'Încărcarea a eșuat',
    'my_tracks.upload_too_big': 'Fișier prea mare (max. 35 MB)',
    'my_tracks.empty_cta': 'Creează o piesă',
    'my_tracks.share_preview': 'Distribuie un fragment',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Ștergi piesa?',
    'm.my_tracks.delete_word': 'Șterge',
    'm.my_tracks.cover_swap': 'Altă versiune',
    'm.my_tracks.cover_upload': 'Încarcă o poză',
    'm.my_tracks.cover_fail': 'Nu am putut schimba coperta',
    'm.my_tracks.dl_fail': 'Descărcarea a eșuat',
    'm.my_tracks.wav_prep': 'Pregătim masterul WAV…',
    'm.my_tracks.wav_unavailable': 'WAV indisponibil pentru această piesă',

    // Track action menu
    'm.actions.share': 'Distribuie',
    'm.actions.download': 'Descarcă',
    'm.actions.cover': 'Schimbă coperta',
    'm.actions.rename': 'Redenumește',

    // Own albums and the album page
    'm.album.mine': 'Albumele mele',
    'm.album.create': 'Creează un album',
    'm.album.name_placeholder': 'Numele albumului',
    'm.album.empty_title': 'Încă nu ai albume',
    'm.album.empty_hint': 'Creează-ți primul album',
    'm.album.published': 'Publicat',
    'm.album.publish': 'Publică',
    'm.album.unpublish': 'Retrage',
    'm.album.del_title': 'Ștergi albumul?',
    'm.album.del_body': 'Albumul „{title}” va fi șters definitiv.',
    'm.album.add_first': 'Adaugă mai întâi piese',
    'm.album.not_found': 'Albumul nu a fost găsit',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Playlisturile mele',
    'm.playlist.empty_hint': 'Creează-ți primul playlist',
    'm.playlist.add_track': 'Adaugă o piesă',
    'm.playlist.source_feed': 'Piese din flux',
    'm.playlist.add_selected': 'Adaugă ({n})',
    'm.playlist.add': 'Adaugă în playlistul meu',
    'm.playlist.added': 'Adăugată în playlistul meu',
    'm.playlist.already': 'Piesa e deja în playlist',
    'm.playlist.fail': 'Ceva n-a mers bine',
    'm.playlist.del_title': 'Ștergi playlistul?',
    'm.playlist.del_body': 'Playlistul „{title}” va fi șters definitiv.',
    'm.playlist.del_btn': 'Șterge',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Vesel',
    'catalog.mood_romantic': '💕 Romantic',
    'catalog.mood_inspiring': '✨ Inspirațional',
    'catalog.mood_calm': '🌊 Calm',
    'catalog.mood_sad': '😢 Trist',
    'catalog.mood_bold': '🔥 Îndrăzneț',
    'catalog.mood_dark': '🌑 Întunecat',
    'catalog.mood_dance': '💃 Dansant',

    // Charts rows
    'm.charts.listens': 'one:{n} redare|few:{n} redări|other:{n} de redări',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Scena',
    'scene.search_placeholder': 'Piesă, album sau artist',
    'scene.see_all': 'Vezi tot',
    'scene.more_count': 'Încă {n}',
    'scene.all_tracks': 'Toate piesele',
    'scene.all_albums': 'Toate albumele',
    'scene.search_title': 'Căutare',
    'scene.search_tracks': 'Caută piese',
    'scene.count_albums': 'Albume: {n}',
    'scene.search_hint': 'Începe să scrii sau alege un filtru',

    // Search filter sheet
    'scene.filter.mood': 'Stare',
    'scene.filter.sort': 'Sortare',
    'scene.filter.results': 'Rezultate',
    'scene.filter.reset': 'Resetează',
    'scene.filter.show': 'Arată {n}',

    // Catalogue segments
    'scene.seg.overview': 'General',
    'scene.seg.albums': 'Albume',
    'scene.seg.tracks': 'Piese',
    'scene.seg.playlists': 'Playlisturi',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Recente',
    'scene.sort.popular': 'Populare',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'După autor',
    'scene.sort.new': 'Cele mai noi',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Noutăți',

    // Search screen’s empty result
    'm.search.empty_sub': 'Încearcă altă căutare sau resetează filtrul',

    // Author links and the author page
    'm.author.page': 'Pagina autorului',
    'm.author.message': 'Scrie-i autorului',
    'm.author.private': 'Profilul e privat',
    'm.author.no_tracks': 'Încă nu are piese publicate',
    'm.author.tracks': 'Piese',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Încă nu ai conversații',
    'm.scene.empty_sub': 'Găsește prieteni după @username',
    'm.scene.search_hint': 'Caută după @username',
    'm.scene.nobody': 'N-am găsit pe nimeni',
    'm.scene.msg_hint': 'Mesaj…',
    'm.scene.write': 'Scrie',
    'm.scene.typing': 'scrie…',
    'm.scene.thread_empty': 'Începe conversația',
    'm.scene.attach': 'Atașează',
    'm.scene.att_photo': 'Poză',
    'm.scene.att_video': 'Videoclip',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'Fișier',
    'm.scene.att_too_big': 'Fișier prea mare',
    'm.scene.mic_denied': 'Fără acces la microfon',
    'm.scene.rec_send': 'Trimite',
    'm.scene.rec_again': 'Înregistrează din nou',
    'm.scene.rec_start_hint': 'Atinge ca să înregistrezi',
    'm.scene.rec_stop_hint': 'Atinge ca să oprești',
    'm.scene.more': 'Mai multe',
    'm.scene.new_group': 'Grup nou',

    // Chat screen header and media actions
    'm.chat.track_card': 'Piesă',
    'm.chat.save_gallery': 'Salvează în galerie',
    'm.chat.annotate': 'Desenează',
    'm.chat.save_files': 'Salvează în Fișiere',
    'm.chat.open_doc': 'Deschide',
    'm.chat.saved': 'Salvat',
    'm.chat.no_perm': 'Permisiune refuzată',
    'm.chat.downloading': 'Se descarcă…',
    'm.chat.online': 'online',
    'm.chat.last_seen': 'ultima dată online {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Răspunde',
    'm.msg.copy': 'Copiază',
    'm.msg.forward': 'Redirecționează',
    'm.msg.no_contacts': 'Încă nu ai contacte. Găsește pe cineva prin căutare.',
    'm.msg.edit_action': 'Editează',
    'm.msg.delete': 'Șterge',
    'm.msg.actions': 'Mesaj',
    'm.msg.edited': 'editat',
    'm.msg.editing': 'Editare',
    'm.msg.reply_to': 'Răspuns pentru {name}',
    'm.msg.you': 'Tu',

    // Photo annotator
    'm.annot.draw': 'Desenează',
    'm.annot.text': 'Text',
    'm.annot.undo': 'Pas înapoi',
    'm.annot.done': 'Gata',
    'm.annot.cancel': 'Renunță',
    'm.emoji.faces': 'Fețe',
    'm.emoji.people': 'Gesturi și oameni',
    'm.emoji.nature': 'Animale și plante',
    'm.emoji.food': 'Mâncare',
    'm.emoji.sports': 'Sport și hobby-uri',
    'm.emoji.travel': 'Călătorii și locuri',
    'm.emoji.objects': 'Obiecte',
    'm.emoji.symbols': 'Simboluri',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Înregistrează un mesaj vocal',
    'm.annot.coral': 'Coral',
    'm.annot.white': 'Alb',
    'm.annot.black': 'Negru',
    'm.annot.yellow': 'Galben',
    'm.annot.thin': 'Linie subțire',
    'm.annot.thick': 'Linie groasă',

    // Creating and managing groups
    'm.group.new': 'Grup nou',
    'm.group.title': 'Grup',
    'm.group.name_placeholder': 'Numele grupului',
    'm.group.add_members': 'Adaugă membri',
    'm.group.create': 'Creează grupul',
    'm.group.add': 'Adaugă membri',
    'm.group.delete': 'Șterge grupul',
    'm.group.delete_q': 'Grupul și toate mesajele vor fi șterse definitiv.',
    'm.group.leave': 'Părăsește grupul',
    'm.group.leave_q': 'Părăsești grupul?',
    'm.group.member': 'Membru',
    'm.group.owner': 'Proprietar',
    'm.group.tap_members': 'Atinge ca să vezi membrii',
    'm.group.you': 'Tu',
    'm.group.remove_member': 'Elimină pe {name} din grup',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Adaugă prieten',
    'm.friend.sent': 'Cerere trimisă',
    'm.friend.accept': 'Acceptă',
    'm.friend.decline': 'Refuză',
    'm.friend.message': 'Trimite un mesaj',
    'm.friend.friends': 'Prieteni',
    'm.friend.remove': 'Elimină prietenul',
    'm.friend.remove_title': 'Elimini din prieteni?',
    'm.friend.my': 'Prietenii mei',
    'm.friend.no_friends': 'Încă nu ai prieteni',
    'm.friend.requests': 'Cereri de prietenie',
    'm.friend.no_requests': 'Nicio cerere',
    'm.friend.closed': 'Pagina e privată',
    'm.friend.locked_sub': 'Adaugă la prieteni ca să vezi pagina',
    'm.friend.closed_sub': 'Doar proprietarul are acces',

    // Invite-contacts screen
    'm.contacts.title': 'Invită prieteni',
    'm.contacts.invite': 'Invită',
    'm.contacts.permission_title': 'Acces la contacte',
    'm.contacts.permission_body': 'Permite accesul la contacte ca să-ți inviți prietenii în Cantorel.',
    'm.contacts.grant': 'Permite accesul',
    'm.contacts.open_settings': 'Deschide setările',
    'm.contacts.empty': 'Niciun contact găsit',
    'm.contacts.search_hint': 'Caută după nume',
    'm.contacts.invite_text': 'Vino pe Cantorel — fă muzică cu AI, cu propria ta voce! {link}',

    // Notifications screen
    'm.notif.title': 'Notificări',
    'm.notif.news': 'Noutăți',
    'm.notif.requests': 'Cereri de prietenie',
    'm.notif.empty': 'Deocamdată nimic',

    // Wall posts and their comments
    'm.post.placeholder': 'Ce mai e nou?',
    'm.post.publish': 'Publică',
    'm.post.attach_track': 'Atașează o piesă',
    'm.post.comment': 'Comentează',
    'm.post.comments_n': 'one:{n} comentariu|few:{n} comentarii|other:{n} de comentarii',
    'm.post.comments': 'Comentarii',
    'm.post.no_comments': 'Încă nu sunt comentarii',
    'm.post.write_comment': 'Scrie un comentariu…',
    'm.post.pin': 'Fixează',
    'm.post.unpin': 'Anulează fixarea',
    'm.post.delete': 'Șterge',
    'm.post.delete_title': 'Ștergi postarea?',
    'm.post.del_comment_title': 'Ștergi comentariul?',

    // Author wall
    'm.wall.tab': 'Postări',
    'm.wall.mine': 'Postări',
    'm.wall.settings': 'Setările paginii',
    'm.wall.empty': 'Încă nu sunt postări',
    'm.wall.empty_own': 'Publică prima ta postare',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Ai nevoie de Telegram ca să trimiți stele',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 „{title}” — piesa mea pe Cantorel. Ascult-o și creează-ți una: {url}',
    'm.share.fail': 'Nu am putut distribui',
    'm.share.to_cantorel': 'Trimite în Cantorel',
    'm.share.external': 'Distribuie în altă parte',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Transferuri de drepturi',
    'm.transfer.give': 'Transferă unui utilizator',
    'm.transfer.sent': 'Cerere de transfer trimisă',
    'm.transfer.already': 'Deja transferată acestui utilizator',
    'm.transfer.search_user': 'Găsește un utilizator',
    'm.transfer.search_hint': 'Scrie un nume de utilizator ca să cauți',
    'm.transfer.no_users': 'Niciun utilizator găsit',
    'm.transfer.confirm_title': 'Transferă drepturile',
    'm.transfer.confirm_body': 'Transfer drepturile de utilizare pentru „{track}” către @{name}. Utilizatorul devine coautor, iar piesa îi apare în „Piesele mele”.',
    'm.transfer.confirm_btn': 'Transfer drepturile',
    'm.transfer.coauthor': 'coautor',
    'm.transfer.incoming': 'Primite',
    'm.transfer.log': 'Istoricul transferurilor',
    'm.transfer.empty': 'Încă nu ai transferuri',
    'm.transfer.accept': 'Acceptă',
    'm.transfer.reject': 'Respinge',
    'm.transfer.accepted': 'Acceptat',
    'm.transfer.rejected': 'Respins',
    'm.transfer.pending': 'În așteptare',
    'm.transfer.from_user': 'De la @{name}',
    'm.transfer.to_user': 'Către @{name}',
    'm.transfer.signature': 'Semnătură',

    // Nearby exchange screen
    'm.nearby.title': 'În apropiere',
    'm.nearby.searching': 'Căutăm în apropiere…',
    'm.nearby.say_hi': 'Salută 👋',
    'm.nearby.empty': 'Nu e nimeni în apropiere. Roagă un prieten de lângă tine să deschidă și el „În apropiere”.',
    'm.nearby.connect': 'Conectează-te',
    'm.nearby.invite_from': '{name} vrea să se conecteze',
    'm.nearby.connecting': 'Ne conectăm la {name}…',
    'm.nearby.connect_failed': 'Nu ne-am putut conecta',
    'm.nearby.connected_to': 'Conectat la {name}',
    'm.nearby.manual_title': 'Conectare manuală',
    'm.nearby.manual_hint': 'Dacă vecinul nu apare automat, arată-i codul tău QR sau introdu adresa lui.',
    'm.nearby.your_address': 'Adresa ta:',
    'm.nearby.address_placeholder': 'Adresa vecinului (IP:port)',
    'm.nearby.lonely_hint': 'Tot nimeni? Rețelele Wi-Fi publice izolează adesea dispozitivele între ele. Pornește un hotspot pe un telefon și conectează-l pe celălalt la el.',
    'm.nearby.lan_denied': 'Fără acces la rețeaua locală — găsirea dispozitivelor prin Wi-Fi nu va funcționa. Permite accesul în Setări.',
    'm.nearby.open_settings': 'Deschide Setările',
    'm.nearby.file_offer': 'Fișier: {name}',
    'm.nearby.file_saved': 'Salvat',
    'm.nearby.download_failed': 'Nu am putut descărca fișierul',
    'm.nearby.send_file_failed': 'Nu am putut trimite fișierul',
    'm.nearby.bad_address': 'Adresă invalidă. Folosește IP:port, de ex. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Caută din nou',
    'm.nearby.qr_hint': 'Introdu această adresă pe celălalt dispozitiv',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Eroare de conexiune — e posibil ca mesajul să nu fi ajuns',
    'm.nearby.open_dm': 'Deschide conversația',
    'm.nearby.open_dm_offline': 'Ai nevoie de internet ca să deschizi conversația',
    'm.nearby.verify_title': 'Este {name}?',
    'm.nearby.verify_claim': 'Acest telefon spune că este @{handle}. Serviciul cunoaște acest cont ca {server}.',
    'm.nearby.verify_offline': 'Acest telefon spune că este @{handle}. Fără internet nu se poate verifica.',
    'm.nearby.verify_yes': 'Da, este persoana',
    'm.nearby.verify_no': 'Nu',
    'm.nearby.unverified': 'neverificat',

    // Profile tab
    'm.profile.edit': 'Editează profilul',
    'm.profile.my_tracks': 'Piesele mele',
    'm.profile.connect_tg': 'Conectează Telegram',
    'm.profile.tg_already': 'Telegram e deja conectat',
    'm.profile.tg_error': 'Nu am putut deschide Telegram',
    'm.profile.liked': 'Apreciate',
    'm.profile.history': 'Istoric ascultări',
    'm.profile.settings': 'Setări',
    'm.profile.help': 'Ajutor',
    'm.profile.stat_created': 'Create',
    'm.profile.stat_likes': 'Aprecieri',
    'm.profile.stat_listens': 'Redări',
    'm.profile.logout': 'Deconectează-te',
    'm.profile.user': 'Utilizator',

    // Profile editor
    'm.edit_profile.name': 'Nume',
    'm.edit_profile.name_hint': 'Numele tău',
    'm.edit_profile.photo': 'Schimbă poza',
    'm.edit_profile.save': 'Salvează',
    'm.edit_profile.err': 'Nu am putut salva',
    'm.edit_profile.birth_date': 'Data nașterii',
    'm.edit_profile.birth_hint': 'ZZ.LL.AAAA',
    'm.edit_profile.show_year': 'Arată anul',
    'm.edit_profile.bio_hint': 'Câteva cuvinte despre tine',
    'm.edit_profile.privacy': 'Cine îți poate vedea profilul',
    'm.edit_profile.saved': 'Salvat',
    'm.edit_profile.choose_avatar': 'Poză de profil',
    'm.edit_profile.selfie': 'Fă un selfie',
    'm.edit_profile.from_library': 'Alege din galerie',
    'm.edit_profile.camera_denied': 'Fără acces la cameră',

    // Profile cover in the profile editor
    'm.cover.title': 'Coperta profilului',
    'm.cover.add': 'Adaugă o copertă',
    'm.cover.remove': 'Elimină coperta',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Public',
    'm.privacy.private': 'Privat',
    'm.privacy.friends': 'Prieteni',
    'm.privacy.friends_soon': 'în curând · deocamdată ca privat',
    'm.privacy.title': 'Confidențialitate',
    'm.privacy.who_sees': 'Cine vede când am fost online',
    'm.privacy.everyone': 'Toată lumea',
    'm.privacy.nobody': 'Nimeni',
    'm.privacy.online_note': 'Starea ta online o văd aceleași persoane care văd când ai fost ultima dată online.',

    // Help screen
    'm.help.faq_title': 'Întrebări și răspunsuri',
    'm.help.offer': 'Termenii ofertei',
    'm.help.contact_support': 'Contactează asistența',

    // Message to support
    'm.support.hint': 'Descrie problema — îți răspundem în notificări',
    'm.support.sent': 'Mesaj trimis — îți răspundem în notificări',
    'm.support.send': 'Trimite',
    'm.support.placeholder': 'Descrie problema…',
    'm.edit_profile.bio': 'Despre mine',
    'm.a11y.play': 'Redă',
    'm.a11y.pause': 'Pauză',
    'm.a11y.previous': 'Piesa anterioară',
    'm.a11y.next': 'Piesa următoare',
    'm.a11y.shuffle': 'Amestecă',
    'm.a11y.repeat': 'Repetă',
    'm.a11y.like': 'Îmi place',
    'm.a11y.stop': 'Oprește redarea',
    'm.a11y.seek': 'Poziția redării',
    'm.a11y.loading': 'Se încarcă',
    'm.a11y.skip_intro': 'Sari peste introducere',
    'm.a11y.grid_view': 'Vizualizare grilă',
    'm.a11y.list_view': 'Vizualizare listă',
    'm.a11y.filters': 'Filtre',
    'm.a11y.letter_index': 'Index alfabetic',
    'm.a11y.send': 'Trimite',
    'm.a11y.close': 'Închide',
    'm.a11y.read': 'Citit',
    'm.a11y.sent': 'Trimis',
    'm.a11y.unread': '{n} necitite',
    'm.a11y.add_reaction': 'Adaugă o reacție',
    'm.a11y.post_menu': 'Acțiuni pentru postare',
    'm.a11y.add_photo': 'Adaugă o fotografie',
    'm.a11y.remove_photo': 'Elimină fotografia',
    'm.a11y.remove_track': 'Elimină piesa',
    'm.a11y.delete_comment': 'Șterge comentariul',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Deschide setările',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Codul a fost deja trimis la {email}',
    'm.login.email_maybe_sent': 'Dacă e-mailul a ajuns la {email}, introdu codul. Dacă nu, cere un cod nou peste un minut.',
    'm.login.email_resend_in': 'Retrimite în {n} s',
    'm.login.email_err_invalid': 'Cod greșit. Verifică codul din e-mail.',
    'm.login.email_err_expired': 'Codul a expirat — e valabil 10 minute. Cere unul nou.',
    'm.login.email_err_attempts': 'Prea multe încercări greșite. Cere un cod nou.',
    'm.login.email_err_send': 'Nu am putut trimite e-mailul, încearcă din nou mai târziu',
    'm.login.consent': 'Accept <offer>Oferta publică</offer> și <privacy>Politica de confidențialitate</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Doar litere latine (a–z), cifre și _',
    'm.setup.err_save': 'Nu am putut salva numele de utilizator. Încearcă din nou.',
    'm.setup.photo_perm_title': 'Fără acces la poze',
    'm.setup.photo_perm_msg': 'Permite accesul la poze în Setări ca să-ți alegi o poză de profil.',

    // Not-found screen
    'm.notfound.title': 'Pagina nu a fost găsită',
    'm.notfound.sub': 'Pagina nu există sau a fost mutată.',
    'm.notfound.home': 'Înapoi acasă',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Piesa ta se creează',
    'm.create.banner_review': 'Versurile sunt gata — aruncă o privire',
    'm.create.banner_ready': 'Piesa ta e gata',
    'm.create.banner_open': 'Deschide',
    'm.create.lang_myvocal': 'Cu „Vocea mea”',
    'm.create.lang_standard': 'Doar voci standard',

    // Lyrics review screen
    'm.review.no_active': 'Nicio generare activă',

    // Music progress screen
    'm.progress.go_home': 'Mergi acasă — te anunțăm când e gata',

    // Result screen with the two variants
    'm.result.load_failed': 'Nu am putut încărca piesa',
    'm.result.play_variant': 'Redă varianta {v}',
    'm.result.pause_variant': 'Pune pauză variantei {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Funcția „Vocea mea”',
    'm.vocal.my_vocal': 'Vocea mea',
    'm.vocal.choose_from': 'Alege din {n} · acum: {name}',
    'm.vocal.sings': 'Cântă: {name}',
    'm.vocal.create_sub': 'Înregistreaz-o — și cântă piese cu vocea ta',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Creează-ți propria voce',
    'm.vc.intro_body': 'Cântă 20–40 de secunde a cappella și citește cu voce tare o frază scurtă — iar noi îți facem <b>vocea ta personală</b>. Apoi alege <b>„Vocea mea”</b> când creezi o piesă și va fi cântată cu vocea ta.',
    'm.vc.consent': 'Confirm că este propria mea voce și accept <offer>Oferta publică</offer> și <privacy>Politica de confidențialitate</privacy>',
    'm.vc.record_acapella': 'Înregistrează a cappella',
    'm.vc.sing_title': 'Cântă a cappella',
    'm.vc.sing_hint': 'Cântă orice piesă îți place, fără muzică, timp de 20–40 de secunde. Găsește un loc liniștit și ține telefonul la vreo 20 cm de tine.',
    'm.vc.rec_start': 'Atinge ca să înregistrezi',
    'm.vc.rec_stop': 'Atinge ca să oprești',
    'm.vc.too_short': 'Prea scurt',
    'm.vc.too_short_sing': 'Cântă cel puțin 10 secunde.',
    'm.vc.uploading_rec': 'Încărcăm înregistrarea…',
    'm.vc.preparing_phrase': 'Pregătim o frază de verificare…',
    'm.vc.err_process': 'Nu am putut procesa înregistrarea. Încearcă din nou.',
    'm.vc.phrase_title': 'Acum citește o frază',
    'm.vc.phrase_hint': 'Citește-o cu voce tare, cu vocea ta obișnuită — așa vedem că vocea e chiar a ta.',
    'm.vc.record_phrase': 'Înregistrează fraza',
    'm.vc.read_title': 'Citește cu voce tare',
    'm.vc.read_hint': 'Vorbește clar, în ritmul tău firesc.',
    'm.vc.too_short_phrase': 'Citește toată fraza — asta înseamnă cel puțin 3 secunde.',
    'm.vc.uploading': 'Încărcăm fraza…',
    'm.vc.err_upload': 'Nu am putut încărca înregistrarea. Încearcă din nou.',
    'm.vc.meta_title': 'Despre vocea ta',
    'm.vc.name_label': 'Numele vocii',
    'm.vc.gender_label': 'Tipul vocii',
    'm.vc.style_label': 'Stil',
    'm.vc.skill_label': 'Experiență vocală',
    'm.vc.skill_beginner': 'Începător',
    'm.vc.skill_intermediate': 'Intermediar',
    'm.vc.skill_advanced': 'Avansat',
    'm.vc.skill_pro': 'Profesionist',
    'm.vc.name_title': 'Cum se numește vocea ta?',
    'm.vc.name_msg': 'Dă-i vocii un nume — așa va apărea în lista ta.',
    'm.vc.err_lost': 'Una dintre înregistrări s-a pierdut. Te rugăm să o iei de la capăt.',
    'm.vc.err_submit': 'Nu am putut începe crearea vocii. Încearcă din nou.',
    'm.vc.processing': 'Îți creăm vocea…',
    'm.vc.processing_hint': 'De obicei durează câteva minute. Poți părăsi ecranul — vocea va apărea în „Vocile mele”.',
    'm.vc.processing_pct': 'Îți creăm vocea… {p}%',
    'm.vc.err_mismatch': 'Cântecul și fraza nu par să fie aceeași voce. Înregistrează-le pe amândouă cu vocea ta și încearcă din nou.',
    'm.vc.err_service': 'Serviciul nu a putut crea vocea. Încearcă din nou mai târziu.',
    'm.vc.err_too_long_wait': 'Durează mai mult decât de obicei. Verifică „Vocile mele” puțin mai târziu sau ia-o de la capăt.',
    'm.vc.done_title': 'Vocea ta e gata!',
    'm.vc.done_hint': 'Alege „Vocea mea” când creezi o piesă — și va fi cântată cu vocea ta.',
    'm.vc.to_voices': 'Mergi la Vocile mele',
    'm.vc.restart': 'Ia-o de la capăt',
    'm.vc.err_empty': 'Înregistrarea e goală. Verifică microfonul și încearcă din nou.',
    'm.vc.err_format': 'Acest format audio nu e acceptat.',
    'm.vc.err_short': 'Înregistrarea e prea scurtă.',
    'm.vc.err_long': 'Înregistrarea e prea lungă.',
    'm.vc.mic_title': 'Fără acces la microfon',
    'm.vc.mic_msg': 'Permite accesul la microfon în Setări ca să-ți înregistrezi vocea.',
    'm.vc.rec_fail_title': 'Nu am putut porni înregistrarea',
    'm.vc.rec_fail_msg': 'Asigură-te că nicio altă aplicație nu folosește microfonul, apoi încearcă din nou.',
    'm.vc.empty_hint': 'Cântă puțin și citește o frază — iar Cantorel va cânta cu vocea ta.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Șterge contul',
    'm.account.delete_title': 'Ștergi contul?',
    'm.account.delete_msg': 'Contul tău va fi șters peste 30 de zile. Dacă te conectezi în acest timp, ștergerea se anulează.\n\nPiesele tale publicate rămân în catalog, fără numele tău. Toate celelalte date vor fi șterse, cu excepția celor pe care legea ne obligă să le păstrăm.',
    'm.account.delete_err': 'Nu am putut șterge contul. Verifică conexiunea și încearcă din nou.',
    'm.account.scheduled_title': 'Ștergere programată',
    'm.account.scheduled_msg': 'Contul tău va fi șters pe {date}. Ca să anulezi, conectează-te înainte de această dată.',
    'm.account.banner': 'Contul tău va fi șters pe {date}',
    'm.account.restore': 'Anulează ștergerea',
    'm.account.restore_err': 'Nu am putut anula ștergerea. Verifică conexiunea și încearcă din nou.',

    // Legal document screens
    'm.legal.privacy': 'Politica de confidențialitate',
    'm.legal.doc_in_english': 'Document în engleză',
  },
} satisfies Translation;
