import type { Translation } from './keys';

// Italian texts, table by table.

export const it = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Indietro',
    'common.clear': 'Cancella',
    'common.cancel': 'Annulla',
    'common.tracks_count': 'one:{n} brano|other:{n} brani',

    // Tab bar and section names
    'tab.feed': 'Scena',
    'tab.catalog': 'Cerca',
    'tab.charts': 'Top',
    'tab.profile': 'Profilo',
    'tab.scene': 'Messaggi',
    'tab.tracks': 'Brani',

    // Full player
    'player.now_playing': 'In riproduzione',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'La mia voce',
    'voices.result_failed_user_title': 'Non è andata',

    // My tracks screen
    'my_tracks.title': 'I miei brani',
    'my_tracks.status_published': 'Pubblicato',
    'my_tracks.status_removed': 'Rimosso',
    'my_tracks.status_draft': 'Non pubblicato',
    'my_tracks.unpublish': 'Ritira',
    'my_tracks.publish': 'Pubblica',
    'my_tracks.empty_title': 'Nessun brano', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Crea il tuo primo brano con il bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Prima ritira il brano dalla pubblicazione',
    'my_tracks.err_publish_fail': 'Impossibile pubblicare il brano',
    'my_tracks.err_unpublish_fail': 'Impossibile ritirare il brano',
    'my_tracks.err_delete_fail': 'Impossibile eliminare il brano',
    'my_tracks.rename_modal_title': 'Rinomina brano',
    'my_tracks.rename_placeholder': 'Nuovo nome',
    'my_tracks.rename_save': 'Salva',
    'my_tracks.rename_cancel': 'Annulla',
    'my_tracks.rename_fail': 'Impossibile rinominare',

    // Playlists screen and playlist page
    'playlists.create': 'Crea',
    'playlists.liked': 'Mi piace',
    'playlists.liked_sub': 'Tutti i brani che ti piacciono',
    'playlists.history': 'Cronologia',
    'playlists.history_sub': 'Ascoltati di recente',
    'playlists.name_placeholder': 'Nome della playlist',
    'playlists.empty_title': 'Nessuna playlist',
    'playlists.play_all': 'Riproduci tutto',
    'playlists.not_found': 'Playlist non trovata',

    // Listening history screen
    'history.title': 'Cronologia',
    'history.empty_title': 'La cronologia è vuota',
    'history.empty_sub': 'Ascolta qualche brano e lo ritroverai qui',

    // Liked tracks screen
    'liked.title': 'Mi piace',
    'liked.empty_title': 'Nessun brano tra i Mi piace',
    'liked.empty_sub': 'Metti Mi piace ai brani e li ritroverai qui',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Tutto',
    'catalog.empty_title': 'Nessun risultato',
    'catalog.mood_happy': '😊 Allegro', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantico', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Ispirante', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Calmo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Triste', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Audace', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Cupo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Ballabile', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Classifiche',
    'charts.period_week': 'Settimana',
    'charts.period_month': 'Mese',
    'charts.period_all': 'Di sempre',

    // Home feed
    'feed.empty_title': 'Ancora nessun brano',

    // Track page with tips and comments
    'track.not_found': 'Brano non trovato',
    'track.listen': 'Ascolta',
    'track.support': 'Sostieni',
    'track.recent_tips': 'Mance recenti',
    'track.anonymous': 'Anonimo',
    'track.comments': 'Commenti',
    'track.comment_placeholder': 'Scrivi un commento…',
    'track.first_comment': 'Scrivi il primo commento',

    // Tip dialog
    'tip.title': 'Sostieni l’autore',
    'tip.message_placeholder': 'Messaggio all’autore (facoltativo)',
    'tip.send': 'Invia {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'La mia voce',
    'profile.language': 'Lingua',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} membro|other:{n} membri',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Impossibile caricare',
    'm.common.retry': 'Riprova',
    'm.common.no_connection': 'Nessuna connessione al server',
    'm.common.error': 'Errore',
    'm.common.cancel': 'Annulla',
    'm.common.untitled': 'Senza titolo',

    // The Create tab in the tab bar
    'm.tab.create': 'Crea',

    // Onboarding pages
    'onb.create_title': 'Crea',
    'onb.listen_title': 'Ascolta',
    'onb.talk_title': 'Connettiti',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Musica creata dall’IA — solo per te',
    'm.login.or_tg_code': 'o con un codice Telegram',
    'm.login.tg_instruction': 'Apri @cantorel_bot su Telegram, inviagli /link_mobile e inserisci il codice di 6 cifre che ti manda:',
    'm.login.enter': 'Accedi',
    'm.login.err_invalid': 'Codice non valido. Controlla il codice nel bot.',
    'm.login.err_used': 'Codice già usato. Richiedine uno nuovo: /link_mobile',
    'm.login.err_expired': 'Codice scaduto (vale 5 minuti). Richiedine uno nuovo.',
    'm.login.err_network': 'Nessuna connessione al server. Riprova.',
    'm.login.email_title': 'Accedi con l’email',
    'm.login.email_get_code': 'Ricevi il codice',
    'm.login.email_sent': 'Codice inviato a {email}',
    'm.login.email_resend': 'Invia di nuovo il codice',
    'm.login.email_change': 'Cambia email',
    'm.login.err_email_invalid': 'Inserisci un’email valida',
    'm.login.google': 'Continua con Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Nome utente Cantorel',
    'm.username.hint': 'nomeutente',
    'm.username.rule': '3–20 caratteri: a-z, 0-9, _ · modificabile una volta al mese',
    'm.username.save': 'Salva',
    'm.username.saved': 'Nome utente salvato',
    'm.username.taken': 'Questo nome utente è già in uso',
    'm.username.rate_limited': 'Puoi cambiare il nome utente una volta al mese',
    'm.username.invalid': '3–20 caratteri: a-z, 0-9, _',
    'm.username.locked_until': 'Potrai cambiarlo dopo il {date}',

    // Language screen
    'm.lang.title': 'Lingua dell’app',
    'm.lang.rtl_note': 'La direzione del testo cambierà al riavvio',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Originale',
    'm.karaoke.instrumental': 'Base',
    'm.karaoke.preparing': 'Preparazione del karaoke…',
    'm.karaoke.preparing_inst': 'Preparazione della base…',
    'm.karaoke.preparing_inst_sub': 'Di solito ci vuole meno di un minuto. Puoi lasciare aperta questa schermata.',
    'm.karaoke.inst_failed': 'Impossibile creare la base',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Testo',
    'm.lyrics.translate': 'Traduci',
    'm.lyrics.translation': 'Traduzione',
    'm.lyrics.original': 'Originale',
    'm.lyrics.copy': 'Copia',
    'm.lyrics.copied': 'Copiato',
    'm.lyrics.translating': 'Traduzione in corso…',
    'm.lyrics.empty': 'Testo non disponibile',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Crea la tua canzone',
    'm.create.intro_sub': 'L’IA scrive testo e musica a partire dalla tua idea — direttamente nell’app',
    'm.create.feat1': 'Descrivi un’idea — l’IA scrive il testo',
    'm.create.feat2': '18 lingue, 8 atmosfere, qualsiasi voce',
    'm.create.feat3': 'Due versioni tra cui scegliere in un paio di minuti',
    'm.create.start': 'Inizia',
    'm.create.step': 'Passo {n}/{total}',
    'm.create.next': 'Avanti',
    'm.create.lang_title': 'In che lingua è la canzone?',
    'm.create.vocal_title': 'Quale voce?',
    'm.create.vocal_sub': 'Tipo di voce per la canzone',
    'm.create.vocal_any': 'Qualsiasi',
    'm.create.vocal_male': 'Maschile',
    'm.create.vocal_female': 'Femminile',
    'm.create.mood_title': 'Atmosfera del brano',
    'm.create.mood_sub': 'Che atmosfera deve avere la canzone',
    'm.create.artist_title': 'Nello stile di un artista?',
    'm.create.artist_sub': 'Puoi indicare un artista di riferimento — oppure salta, e il brano avrà uno stile libero',
    'm.create.artist_placeholder': 'Stile dell’artista (facoltativo)',
    'm.create.artist_as_style': 'Usa il nome come stile',
    'm.create.artist_skip': 'Nessun artista — stile libero',
    'm.create.artist_clear': 'Cancella',
    'm.create.story_title': 'Di cosa parla la canzone?',
    'm.create.generating_title': 'Scrittura del testo…',
    'm.create.generating_sub': 'Ci vuole fino a un minuto — non chiudere la schermata',
    'm.create.story_sub_idea': 'Descrivi una storia o un’idea — l’IA scrive il testo',
    'm.create.story_sub_own': 'Incolla il tuo testo — l’IA aggiunge solo la struttura',
    'm.create.tab_idea': 'Idea',
    'm.create.tab_own': 'Il mio testo',
    'm.create.story_placeholder': 'Es.: un giro in auto con gli amici in una notte d’estate, finestrini abbassati, la nostra canzone preferita a ripetizione…',
    'm.create.own_placeholder': 'Incolla o scrivi qui il tuo testo…',
    'm.create.min': 'minimo {n}',
    'm.create.err_refused': 'La moderazione ha rifiutato l’idea — prova a riformularla in modo più delicato.',
    'm.create.err_start': 'Impossibile avviare la generazione. Riprova.',
    'm.create.btn_create_lyrics': 'Scrivi il testo',
    'm.create.btn_format_lyrics': 'Formatta il testo',

    // Lyrics review screen
    'm.review.writing': 'Scrittura del testo…',
    'm.review.lyrics_title': 'Testo',
    'm.review.edits_left': 'Modifiche rimaste: {n}',
    'm.review.ai_writing': 'Cantorel sta scrivendo il testo…',
    'm.review.edit': 'Modifica',
    'm.review.translate': 'Traduci',
    'm.review.create_music': 'Crea la musica',
    'm.review.edit_modal_title': 'Cosa vuoi cambiare?',
    'm.review.edit_placeholder': 'Es.: rendi il ritornello più energico',
    'm.review.apply': 'Applica',
    'm.review.err_music': 'Impossibile avviare la creazione della musica.',
    'm.review.err_edits': 'Modifiche esaurite (max 3).',
    'm.review.err_edit': 'Impossibile modificare il testo.',
    'm.review.err_translate': 'Impossibile tradurre.',
    'm.review.failed_title': 'Non è andata',
    'm.review.failed_sub': 'Generazione del testo non riuscita',
    'm.review.cancel': 'Annulla',
    'm.review.cancel_confirm_title': 'Annullare questo brano?',
    'm.review.cancel_confirm_msg': 'Il brano non verrà creato e la bozza andrà persa.',
    'm.review.cancel_keep': 'Resta',
    'm.review.cancel_failed': 'Impossibile annullare.',

    // Music progress screen
    'm.progress.title': 'Creazione della musica…',
    'm.progress.sub': 'Di solito ci vogliono 1–3 minuti. Puoi lasciare aperta questa schermata — sapremo quando il brano sarà pronto.',
    'm.progress.failed_title': 'Impossibile creare la musica',
    'm.progress.failed_sub': 'Riprova',
    'm.progress.retry': 'Riprova',

    // Result screen with the two variants
    'm.result.title': 'Il tuo brano è pronto!',
    'm.result.sub': 'Ascolta entrambe le versioni e scegli la migliore',
    'm.result.variant': 'Versione {v}',
    'm.result.pick_this': 'Questa è meglio',
    'm.result.picked': 'Scelta come migliore',
    'm.result.both_bad': 'Non mi piace nessuna',
    'm.result.you': 'Tu',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Racconta a tutti quale musa ti ha ispirato questo brano (facoltativo, ma interessante)',
    'm.publish.note_placeholder': 'Qualche parola sul brano…',
    'm.publish.skip': 'Salta',

    // Voices screen and voice styles
    'm.voices.title': 'Le mie voci',
    'm.voices.empty': 'Ancora nessuna voce',
    'm.voices.counter_hint': '{n}/{max} voci. La voce attiva viene usata quando scegli «La mia voce» mentre crei una canzone.',
    'm.voices.active': 'Attiva',
    'm.voices.male': 'Maschile',
    'm.voices.female': 'Femminile',
    'm.voices.delete_title': 'Eliminare la voce?',
    'm.voices.delete_msg': 'La voce «{name}» verrà eliminata definitivamente.',
    'm.voices.delete': 'Elimina',
    'm.voices.err_activate': 'Impossibile attivarla',
    'm.voices.err_delete': 'Impossibile eliminare',
    'm.voices.continue': 'Continua',
    'm.voices.create': 'Crea una voce',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Ballata',
    'm.voices.style_hiphop': 'Hip hop',
    'm.voices.style_alt': 'Alternativo',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Scegli',
    'm.voices.songs_n': 'Brani: {n}',
    'm.voices.limit_hint': 'Hai raggiunto il limite di {max} voci. Eliminane una per crearne una nuova.',

    // My tracks screen
    'my_tracks.empty_title': 'Crea il tuo primo brano',
    'my_tracks.empty_sub': 'Descrivi un’idea e Cantorel compone la musica direttamente nell’app',
    'my_tracks.upload': 'Carica',
    'my_tracks.upload_ok': 'Brano caricato',
    'my_tracks.upload_fail': 'Caricamento non riuscito',
    'my_tracks.upload_too_big': 'File troppo grande (max 35 MB)',
    'my_tracks.empty_cta': 'Crea un brano',
    'my_tracks.share_preview': 'Condividi anteprima',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Eliminare il brano?',
    'm.my_tracks.delete_word': 'Elimina',
    'm.my_tracks.cover_swap': 'Altra versione',
    'm.my_tracks.cover_upload': 'Carica foto',
    'm.my_tracks.cover_fail': 'Impossibile cambiare la copertina',
    'm.my_tracks.dl_fail': 'Download non riuscito',
    'm.my_tracks.wav_prep': 'Preparazione del master WAV…',
    'm.my_tracks.wav_unavailable': 'WAV non disponibile per questo brano',

    // Track action menu
    'm.actions.share': 'Condividi',
    'm.actions.download': 'Scarica',
    'm.actions.cover': 'Cambia copertina',
    'm.actions.rename': 'Rinomina',

    // Own albums and the album page
    'm.album.mine': 'I miei album',
    'm.album.create': 'Crea album',
    'm.album.name_placeholder': 'Nome dell’album',
    'm.album.empty_title': 'Ancora nessun album',
    'm.album.empty_hint': 'Crea il tuo primo album',
    'm.album.published': 'Pubblicato',
    'm.album.publish': 'Pubblica',
    'm.album.unpublish': 'Ritira',
    'm.album.del_title': 'Eliminare l’album?',
    'm.album.del_body': 'L’album «{title}» verrà eliminato definitivamente.',
    'm.album.add_first': 'Prima aggiungi dei brani',
    'm.album.not_found': 'Album non trovato',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Le mie playlist',
    'm.playlist.empty_hint': 'Crea la tua prima playlist',
    'm.playlist.add_track': 'Aggiungi brano',
    'm.playlist.source_feed': 'Brani dal feed',
    'm.playlist.add_selected': 'Aggiungi ({n})',
    'm.playlist.add': 'Aggiungi alla mia playlist',
    'm.playlist.added': 'Aggiunto alla mia playlist',
    'm.playlist.already': 'Il brano è già nella playlist',
    'm.playlist.fail': 'Qualcosa è andato storto',
    'm.playlist.del_title': 'Eliminare la playlist?',
    'm.playlist.del_body': 'La playlist «{title}» verrà eliminata definitivamente.',
    'm.playlist.del_btn': 'Elimina',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Allegro',
    'catalog.mood_romantic': '💕 Romantico',
    'catalog.mood_inspiring': '✨ Ispirante',
    'catalog.mood_calm': '🌊 Calmo',
    'catalog.mood_sad': '😢 Triste',
    'catalog.mood_bold': '🔥 Audace',
    'catalog.mood_dark': '🌑 Cupo',
    'catalog.mood_dance': '💃 Ballabile',

    // Charts rows
    'm.charts.listens': 'one:{n} ascolto|other:{n} ascolti',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Scena',
    'scene.search_placeholder': 'Brano, album o artista',
    'scene.see_all': 'Vedi tutto',
    'scene.more_count': 'Altri {n}',
    'scene.all_tracks': 'Tutti i brani',
    'scene.all_albums': 'Tutti gli album',
    'scene.search_title': 'Cerca',
    'scene.search_tracks': 'Cerca brani',
    'scene.count_albums': 'Album: {n}',
    'scene.search_hint': 'Inizia a scrivere o scegli un filtro',

    // Search filter sheet
    'scene.filter.mood': 'Atmosfera',
    'scene.filter.sort': 'Ordina',
    'scene.filter.results': 'Risultati',
    'scene.filter.reset': 'Reimposta',
    'scene.filter.show': 'Mostra {n}',

    // Catalogue segments
    'scene.seg.overview': 'Panoramica',
    'scene.seg.albums': 'Album',
    'scene.seg.tracks': 'Brani',
    'scene.seg.playlists': 'Playlist',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Recenti',
    'scene.sort.popular': 'Popolari',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Per autore',
    'scene.sort.new': 'Più nuovi',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Novità',

    // Search screen’s empty result
    'm.search.empty_sub': 'Prova un’altra ricerca o reimposta il filtro',

    // Author links and the author page
    'm.author.page': 'Pagina dell’autore',
    'm.author.message': 'Scrivi all’autore',
    'm.author.private': 'Profilo privato',
    'm.author.no_tracks': 'Ancora nessun brano pubblicato',
    'm.author.tracks': 'Brani',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Ancora nessuna chat',
    'm.scene.empty_sub': 'Trova gli amici tramite @nomeutente',
    'm.scene.search_hint': 'Cerca per @nomeutente',
    'm.scene.nobody': 'Nessuno trovato',
    'm.scene.msg_hint': 'Messaggio…',
    'm.scene.write': 'Scrivi',
    'm.scene.typing': 'sta scrivendo…',
    'm.scene.thread_empty': 'Inizia la conversazione',
    'm.scene.attach': 'Allega',
    'm.scene.att_photo': 'Foto',
    'm.scene.att_video': 'Video',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'File',
    'm.scene.att_too_big': 'File troppo grande',
    'm.scene.mic_denied': 'Nessun accesso al microfono',
    'm.scene.rec_send': 'Invia',
    'm.scene.rec_again': 'Registra di nuovo',
    'm.scene.rec_start_hint': 'Tocca per registrare',
    'm.scene.rec_stop_hint': 'Tocca per fermare',
    'm.scene.more': 'Altro',
    'm.scene.new_group': 'Nuovo gruppo',

    // Chat screen header and media actions
    'm.chat.track_card': 'Brano',
    'm.chat.save_gallery': 'Salva nella galleria',
    'm.chat.annotate': 'Disegna',
    'm.chat.save_files': 'Salva in File',
    'm.chat.open_doc': 'Apri',
    'm.chat.saved': 'Salvato',
    'm.chat.no_perm': 'Autorizzazione negata',
    'm.chat.downloading': 'Download in corso…',
    'm.chat.online': 'online',
    'm.chat.last_seen': 'ultimo accesso {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Rispondi',
    'm.msg.copy': 'Copia',
    'm.msg.forward': 'Inoltra',
    'm.msg.no_contacts': 'Ancora nessun contatto. Trova qualcuno con la ricerca.',
    'm.msg.edit_action': 'Modifica',
    'm.msg.delete': 'Elimina',
    'm.msg.actions': 'Messaggio',
    'm.msg.edited': 'modificato',
    'm.msg.editing': 'In modifica',
    'm.msg.reply_to': 'Risposta a {name}',
    'm.msg.you': 'te',

    // Photo annotator
    'm.annot.draw': 'Disegna',
    'm.annot.text': 'Testo',
    'm.annot.undo': 'Indietro',
    'm.annot.done': 'Fine',
    'm.annot.cancel': 'Annulla',
    'm.emoji.faces': 'Facce',
    'm.emoji.people': 'Gesti e persone',
    'm.emoji.nature': 'Animali e piante',
    'm.emoji.food': 'Cibo',
    'm.emoji.sports': 'Sport e hobby',
    'm.emoji.travel': 'Viaggi e luoghi',
    'm.emoji.objects': 'Oggetti',
    'm.emoji.symbols': 'Simboli',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Registra un messaggio vocale',
    'm.annot.coral': 'Corallo',
    'm.annot.white': 'Bianco',
    'm.annot.black': 'Nero',
    'm.annot.yellow': 'Giallo',
    'm.annot.thin': 'Linea sottile',
    'm.annot.thick': 'Linea spessa',

    // Creating and managing groups
    'm.group.new': 'Nuovo gruppo',
    'm.group.title': 'Gruppo',
    'm.group.name_placeholder': 'Nome del gruppo',
    'm.group.add_members': 'Aggiungi membri',
    'm.group.create': 'Crea gruppo',
    'm.group.add': 'Aggiungi membri',
    'm.group.delete': 'Elimina gruppo',
    'm.group.delete_q': 'Il gruppo e tutti i messaggi verranno eliminati definitivamente.',
    'm.group.leave': 'Esci dal gruppo',
    'm.group.leave_q': 'Uscire da questo gruppo?',
    'm.group.member': 'Membro',
    'm.group.owner': 'Proprietario',
    'm.group.tap_members': 'Tocca per vedere i membri',
    'm.group.you': 'Tu',
    'm.group.remove_member': 'Rimuovi {name} dal gruppo',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Aggiungi agli amici',
    'm.friend.sent': 'Richiesta inviata',
    'm.friend.accept': 'Accetta',
    'm.friend.decline': 'Rifiuta',
    'm.friend.message': 'Invia messaggio',
    'm.friend.friends': 'Amici',
    'm.friend.remove': 'Rimuovi dagli amici',
    'm.friend.remove_title': 'Rimuovere dagli amici?',
    'm.friend.my': 'I miei amici',
    'm.friend.no_friends': 'Non hai ancora amici',
    'm.friend.requests': 'Richieste di amicizia',
    'm.friend.no_requests': 'Nessuna richiesta',
    'm.friend.closed': 'Pagina privata',
    'm.friend.locked_sub': 'Aggiungi agli amici per vedere la pagina',
    'm.friend.closed_sub': 'Solo il proprietario può accedere',

    // Invite-contacts screen
    'm.contacts.title': 'Invita amici',
    'm.contacts.invite': 'Invita',
    'm.contacts.permission_title': 'Accesso ai contatti',
    'm.contacts.permission_body': 'Consenti l’accesso ai contatti per invitare i tuoi amici su Cantorel.',
    'm.contacts.grant': 'Consenti accesso',
    'm.contacts.open_settings': 'Apri impostazioni',
    'm.contacts.empty': 'Nessun contatto trovato',
    'm.contacts.search_hint': 'Cerca per nome',
    'm.contacts.invite_text': 'Unisciti a Cantorel — crea musica con l’IA e la tua voce! {link}',

    // Notifications screen
    'm.notif.title': 'Notifiche',
    'm.notif.news': 'Novità',
    'm.notif.requests': 'Richieste di amicizia',
    'm.notif.empty': 'Ancora niente',

    // Wall posts and their comments
    'm.post.placeholder': 'Che c’è di nuovo?',
    'm.post.publish': 'Pubblica',
    'm.post.attach_track': 'Allega brano',
    'm.post.comment': 'Commenta',
    'm.post.comments_n': 'one:{n} commento|other:{n} commenti',
    'm.post.comments': 'Commenti',
    'm.post.no_comments': 'Ancora nessun commento',
    'm.post.write_comment': 'Scrivi un commento…',
    'm.post.pin': 'Fissa',
    'm.post.unpin': 'Non fissare',
    'm.post.delete': 'Elimina',
    'm.post.delete_title': 'Eliminare il post?',
    'm.post.del_comment_title': 'Eliminare il commento?',

    // Author wall
    'm.wall.tab': 'Post',
    'm.wall.mine': 'Post',
    'm.wall.settings': 'Impostazioni della pagina',
    'm.wall.empty': 'Ancora nessun post',
    'm.wall.empty_own': 'Condividi il tuo primo post',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Serve Telegram per inviare Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — il mio brano su Cantorel. Ascoltalo e crea il tuo: {url}',
    'm.share.fail': 'Impossibile condividere',
    'm.share.to_cantorel': 'Invia su Cantorel',
    'm.share.external': 'Condividi altrove',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Cessioni dei diritti',
    'm.transfer.give': 'Cedi a un utente',
    'm.transfer.sent': 'Richiesta di cessione inviata',
    'm.transfer.already': 'Già ceduto a questo utente',
    'm.transfer.search_user': 'Trova un utente',
    'm.transfer.search_hint': 'Scrivi un nome utente per cercare',
    'm.transfer.no_users': 'Nessun utente trovato',
    'm.transfer.confirm_title': 'Cessione dei diritti',
    'm.transfer.confirm_body': 'Cedo i diritti d’uso di «{track}» a @{name}, che ne diventa coautore: il brano comparirà nella sua sezione «I miei brani».',
    'm.transfer.confirm_btn': 'Cedo i diritti',
    'm.transfer.coauthor': 'coautore',
    'm.transfer.incoming': 'In arrivo',
    'm.transfer.log': 'Cronologia cessioni',
    'm.transfer.empty': 'Ancora nessuna cessione',
    'm.transfer.accept': 'Accetta',
    'm.transfer.reject': 'Rifiuta',
    'm.transfer.accepted': 'Accettata',
    'm.transfer.rejected': 'Rifiutata',
    'm.transfer.pending': 'In attesa',
    'm.transfer.from_user': 'Da @{name}',
    'm.transfer.to_user': 'A @{name}',
    'm.transfer.signature': 'Firma',

    // Nearby exchange screen
    'm.nearby.title': 'Qui vicino',
    'm.nearby.searching': 'Ricerca qui vicino…',
    'm.nearby.say_hi': 'Saluta 👋',
    'm.nearby.empty': 'Nessuno qui vicino. Chiedi a un amico accanto a te di aprire anche lui «Qui vicino».',
    'm.nearby.connect': 'Connetti',
    'm.nearby.invite_from': '{name} vuole connettersi',
    'm.nearby.connecting': 'Connessione a {name}…',
    'm.nearby.connect_failed': 'Impossibile connettersi',
    'm.nearby.connected_to': 'Connesso a {name}',
    'm.nearby.manual_title': 'Connetti manualmente',
    'm.nearby.manual_hint': 'Se la ricerca automatica non vede il tuo vicino, mostragli il tuo QR o inserisci il suo indirizzo.',
    'm.nearby.your_address': 'Il tuo indirizzo:',
    'm.nearby.address_placeholder': 'Indirizzo del vicino (IP:porta)',
    'm.nearby.lonely_hint': 'Ancora nessuno? Le reti Wi-Fi pubbliche spesso isolano i dispositivi tra loro. Attiva un hotspot su un telefono e collegaci l’altro.',
    'm.nearby.lan_denied': 'Nessun accesso alla rete locale — la ricerca tramite Wi-Fi non funzionerà. Consenti l’accesso nelle Impostazioni.',
    'm.nearby.open_settings': 'Apri Impostazioni',
    'm.nearby.file_offer': 'File: {name}',
    'm.nearby.file_saved': 'Salvato',
    'm.nearby.download_failed': 'Impossibile scaricare il file',
    'm.nearby.send_file_failed': 'Impossibile inviare il file',
    'm.nearby.bad_address': 'Indirizzo non valido. Usa IP:porta, ad es. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Cerca di nuovo',
    'm.nearby.qr_hint': 'Inserisci questo indirizzo sull’altro dispositivo',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Errore di connessione — il messaggio potrebbe non essere arrivato',
    'm.nearby.open_dm': 'Apri chat',
    'm.nearby.open_dm_offline': 'Serve internet per aprire la chat',
    'm.nearby.verify_title': 'È {name}?',
    'm.nearby.verify_claim': 'Questo telefono dice di essere @{handle}. Il servizio conosce questo account come {server}.',
    'm.nearby.verify_offline': 'Questo telefono dice di essere @{handle}. Senza internet non si può verificare.',
    'm.nearby.verify_yes': 'Sì, è questa persona',
    'm.nearby.verify_no': 'No',
    'm.nearby.unverified': 'non verificato',

    // Profile tab
    'm.profile.edit': 'Modifica profilo',
    'm.profile.my_tracks': 'I miei brani',
    'm.profile.connect_tg': 'Collega Telegram',
    'm.profile.tg_already': 'Telegram è già collegato',
    'm.profile.tg_error': 'Impossibile aprire Telegram',
    'm.profile.liked': 'Mi piace',
    'm.profile.history': 'Cronologia ascolti',
    'm.profile.settings': 'Impostazioni',
    'm.profile.help': 'Aiuto',
    'm.profile.stat_created': 'Creati',
    'm.profile.stat_likes': 'Mi piace',
    'm.profile.stat_listens': 'Ascolti',
    'm.profile.logout': 'Esci',
    'm.profile.user': 'Utente',

    // Profile editor
    'm.edit_profile.name': 'Nome',
    'm.edit_profile.name_hint': 'Il tuo nome',
    'm.edit_profile.photo': 'Cambia foto',
    'm.edit_profile.save': 'Salva',
    'm.edit_profile.err': 'Impossibile salvare',
    'm.edit_profile.birth_date': 'Data di nascita',
    'm.edit_profile.birth_hint': 'GG.MM.AAAA',
    'm.edit_profile.show_year': 'Mostra l’anno',
    'm.edit_profile.bio_hint': 'Qualche parola su di te',
    'm.edit_profile.privacy': 'Chi può vedere il tuo profilo',
    'm.edit_profile.saved': 'Salvato',
    'm.edit_profile.choose_avatar': 'Foto del profilo',
    'm.edit_profile.selfie': 'Scatta un selfie',
    'm.edit_profile.from_library': 'Scegli dalla galleria',
    'm.edit_profile.camera_denied': 'Nessun accesso alla fotocamera',

    // Profile cover in the profile editor
    'm.cover.title': 'Copertina del profilo',
    'm.cover.add': 'Aggiungi copertina',
    'm.cover.remove': 'Rimuovi copertina',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Pubblico',
    'm.privacy.private': 'Privato',
    'm.privacy.friends': 'Amici',
    'm.privacy.friends_soon': 'presto · per ora privato',
    'm.privacy.title': 'Privacy',
    'm.privacy.who_sees': 'Chi vede il mio ultimo accesso',
    'm.privacy.everyone': 'Tutti',
    'm.privacy.nobody': 'Nessuno',
    'm.privacy.online_note': 'Il tuo stato online lo vedono le stesse persone che vedono il tuo ultimo accesso.',

    // Help screen
    'm.help.faq_title': 'Domande e risposte',
    'm.help.offer': 'Condizioni generali',
    'm.help.contact_support': 'Contatta l’assistenza',

    // Message to support
    'm.support.hint': 'Descrivi il problema — ti risponderemo nelle notifiche',
    'm.support.sent': 'Messaggio inviato — ti risponderemo nelle notifiche',
    'm.support.send': 'Invia',
    'm.support.placeholder': 'Descrivi il problema…',
    'm.edit_profile.bio': 'Su di me',
    'm.a11y.play': 'Riproduci',
    'm.a11y.pause': 'Pausa',
    'm.a11y.previous': 'Brano precedente',
    'm.a11y.next': 'Brano successivo',
    'm.a11y.shuffle': 'Riproduzione casuale',
    'm.a11y.repeat': 'Ripeti',
    'm.a11y.like': 'Mi piace',
    'm.a11y.stop': 'Interrompi la riproduzione',
    'm.a11y.seek': 'Posizione di riproduzione',
    'm.a11y.loading': 'Caricamento',
    'm.a11y.skip_intro': 'Salta l’introduzione',
    'm.a11y.grid_view': 'Vista a griglia',
    'm.a11y.list_view': 'Vista a elenco',
    'm.a11y.filters': 'Filtri',
    'm.a11y.letter_index': 'Indice alfabetico',
    'm.a11y.send': 'Invia',
    'm.a11y.close': 'Chiudi',
    'm.a11y.read': 'Letto',
    'm.a11y.sent': 'Inviato',
    'm.a11y.unread': '{n} non letti',
    'm.a11y.add_reaction': 'Aggiungi reazione',
    'm.a11y.post_menu': 'Azioni del post',
    'm.a11y.add_photo': 'Aggiungi foto',
    'm.a11y.remove_photo': 'Rimuovi foto',
    'm.a11y.remove_track': 'Rimuovi brano',
    'm.a11y.delete_comment': 'Elimina commento',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Apri impostazioni',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Il codice è già stato inviato a {email}',
    'm.login.email_maybe_sent': 'Se l’email è arrivata a {email}, inserisci il codice. Altrimenti richiedine uno nuovo tra un minuto.',
    'm.login.email_resend_in': 'Invia di nuovo tra {n} s',
    'm.login.email_err_invalid': 'Codice errato. Controlla il codice nell’email.',
    'm.login.email_err_expired': 'Il codice è scaduto — vale 10 minuti. Richiedine uno nuovo.',
    'm.login.email_err_attempts': 'Troppi tentativi errati. Richiedi un nuovo codice.',
    'm.login.email_err_send': 'Impossibile inviare l’email, riprova più tardi',
    'm.login.consent': 'Accetto le <offer>Condizioni generali</offer> e l’<privacy>Informativa sulla privacy</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Solo lettere latine (a–z), cifre e _',
    'm.setup.err_save': 'Impossibile salvare il nome utente. Riprova.',
    'm.setup.photo_perm_title': 'Nessun accesso alle foto',
    'm.setup.photo_perm_msg': 'Consenti l’accesso alle foto nelle Impostazioni per scegliere un’immagine del profilo.',

    // Not-found screen
    'm.notfound.title': 'Pagina non trovata',
    'm.notfound.sub': 'Questa pagina non esiste o è stata spostata.',
    'm.notfound.home': 'Vai alla home',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Il tuo brano è in preparazione',
    'm.create.banner_review': 'Il testo è pronto — dai un’occhiata',
    'm.create.banner_ready': 'Il tuo brano è pronto',
    'm.create.banner_open': 'Apri',
    'm.create.lang_myvocal': 'Con «La mia voce»',
    'm.create.lang_standard': 'Solo voci standard',

    // Lyrics review screen
    'm.review.no_active': 'Nessuna generazione attiva',

    // Music progress screen
    'm.progress.go_home': 'Vai alla home — ti avvisiamo quando è pronto',

    // Result screen with the two variants
    'm.result.load_failed': 'Impossibile caricare il brano',
    'm.result.play_variant': 'Riproduci l’opzione {v}',
    'm.result.pause_variant': 'Metti in pausa l’opzione {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Funzione «La mia voce»',
    'm.vocal.my_vocal': 'La mia voce',
    'm.vocal.choose_from': 'Scegli tra {n} · ora: {name}',
    'm.vocal.sings': 'Canta: {name}',
    'm.vocal.create_sub': 'Registrala — e canta le canzoni con la tua voce',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Crea la tua voce',
    'm.vc.intro_body': 'Canta 20–40 secondi a cappella e leggi ad alta voce una breve frase — e creeremo <b>la tua voce personale</b>. Poi scegli <b>«La mia voce»</b> quando crei una canzone, e sarà cantata con la tua voce.',
    'm.vc.consent': 'Confermo che questa è la mia voce e accetto le <offer>Condizioni generali</offer> e l’<privacy>Informativa sulla privacy</privacy>',
    'm.vc.record_acapella': 'Registra a cappella',
    'm.vc.sing_title': 'Canta a cappella',
    'm.vc.sing_hint': 'Canta una canzone che ami, senza musica, per 20–40 secondi. Trova un posto tranquillo e tieni il telefono a circa 20 cm.',
    'm.vc.rec_start': 'Tocca per registrare',
    'm.vc.rec_stop': 'Tocca per fermare',
    'm.vc.too_short': 'Troppo breve',
    'm.vc.too_short_sing': 'Canta per almeno 10 secondi.',
    'm.vc.uploading_rec': 'Caricamento del tuo canto…',
    'm.vc.preparing_phrase': 'Preparazione della frase di verifica…',
    'm.vc.err_process': 'Impossibile elaborare la registrazione. Riprova.',
    'm.vc.phrase_title': 'Ora leggi una frase',
    'm.vc.phrase_hint': 'Leggila ad alta voce con la tua voce di sempre — così sappiamo che la voce è davvero tua.',
    'm.vc.record_phrase': 'Registra la frase',
    'm.vc.read_title': 'Leggi ad alta voce',
    'm.vc.read_hint': 'Parla in modo chiaro, al tuo ritmo naturale.',
    'm.vc.too_short_phrase': 'Leggi tutta la frase — sono almeno 3 secondi.',
    'm.vc.uploading': 'Caricamento della frase…',
    'm.vc.err_upload': 'Impossibile caricare la registrazione. Riprova.',
    'm.vc.meta_title': 'Info sulla tua voce',
    'm.vc.name_label': 'Nome della voce',
    'm.vc.gender_label': 'Tipo di voce',
    'm.vc.style_label': 'Stile',
    'm.vc.skill_label': 'Esperienza di canto',
    'm.vc.skill_beginner': 'Principiante',
    'm.vc.skill_intermediate': 'Intermedio',
    'm.vc.skill_advanced': 'Avanzato',
    'm.vc.skill_pro': 'Professionista',
    'm.vc.name_title': 'Come si chiama la tua voce?',
    'm.vc.name_msg': 'Dai un nome alla tua voce — così comparirà nel tuo elenco.',
    'm.vc.err_lost': 'Una delle registrazioni è andata persa. Ricomincia da capo.',
    'm.vc.err_submit': 'Impossibile avviare la creazione della voce. Riprova.',
    'm.vc.processing': 'Creazione della tua voce…',
    'm.vc.processing_hint': 'Di solito ci vogliono alcuni minuti. Puoi lasciare questa schermata — la voce comparirà in «Le mie voci».',
    'm.vc.processing_pct': 'Creazione della tua voce… {p}%',
    'm.vc.err_mismatch': 'Il canto e la frase non sembrano la stessa voce. Registrali entrambi con la tua voce e riprova.',
    'm.vc.err_service': 'Il servizio non è riuscito a creare la voce. Riprova più tardi.',
    'm.vc.err_too_long_wait': 'Ci sta volendo più del solito. Controlla «Le mie voci» più tardi o ricomincia.',
    'm.vc.done_title': 'La tua voce è pronta!',
    'm.vc.done_hint': 'Scegli «La mia voce» quando crei una canzone — e sarà cantata con la tua voce.',
    'm.vc.to_voices': 'Vai alle mie voci',
    'm.vc.restart': 'Ricomincia',
    'm.vc.err_empty': 'La registrazione è vuota. Controlla il microfono e riprova.',
    'm.vc.err_format': 'Questo formato audio non è supportato.',
    'm.vc.err_short': 'La registrazione è troppo breve.',
    'm.vc.err_long': 'La registrazione è troppo lunga.',
    'm.vc.mic_title': 'Nessun accesso al microfono',
    'm.vc.mic_msg': 'Consenti l’accesso al microfono nelle Impostazioni per registrare la tua voce.',
    'm.vc.rec_fail_title': 'Impossibile avviare la registrazione',
    'm.vc.rec_fail_msg': 'Assicurati che nessun’altra app stia usando il microfono, poi riprova.',
    'm.vc.empty_hint': 'Canta un po’ e leggi una frase — e Cantorel canterà con la tua voce.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Elimina account',
    'm.account.delete_title': 'Eliminare l’account?',
    'm.account.delete_msg': 'Il tuo account verrà eliminato tra 30 giorni. Se accedi in questo periodo, l’eliminazione verrà annullata.\n\nI brani che hai pubblicato resteranno nel catalogo, senza il tuo nome. Tutti gli altri dati verranno eliminati, tranne quelli che la legge ci obbliga a conservare.',
    'm.account.delete_err': 'Impossibile eliminare l’account. Controlla la connessione e riprova.',
    'm.account.scheduled_title': 'Eliminazione programmata',
    'm.account.scheduled_msg': 'Il tuo account verrà eliminato il {date}. Per annullare, basta accedere prima di quella data.',
    'm.account.banner': 'Il tuo account verrà eliminato il {date}',
    'm.account.restore': 'Annulla eliminazione',
    'm.account.restore_err': 'Impossibile annullare l’eliminazione. Controlla la connessione e riprova.',

    // Legal document screens
    'm.legal.privacy': 'Informativa sulla privacy',
    'm.legal.doc_in_english': 'Documento in inglese',
  },
} satisfies Translation;
