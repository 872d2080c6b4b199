import type { Translation } from './keys';

// Serbian texts in the Latin script (ekavian), table by table.

export const sr = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Nazad',
    'common.clear': 'Obriši',
    'common.cancel': 'Otkaži',
    'common.tracks_count': 'one:{n} pesma|few:{n} pesme|other:{n} pesama',

    // Tab bar and section names
    'tab.feed': 'Scena',
    'tab.catalog': 'Pretraga',
    'tab.charts': 'Top',
    'tab.profile': 'Profil',
    'tab.scene': 'Poruke',
    'tab.tracks': 'Pesme',

    // Full player
    'player.now_playing': 'Sada svira',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Moj glas',
    'voices.result_failed_user_title': 'Nije uspelo',

    // My tracks screen
    'my_tracks.title': 'Moje pesme',
    'my_tracks.status_published': 'Objavljena',
    'my_tracks.status_removed': 'Uklonjena',
    'my_tracks.status_draft': 'Neobjavljena',
    'my_tracks.unpublish': 'Povuci objavu',
    'my_tracks.publish': 'Objavi',
    'my_tracks.empty_title': 'Nema pesama', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Napravi prvu pesmu preko bota', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Prvo povuci objavu pesme',
    'my_tracks.err_publish_fail': 'Objavljivanje pesme nije uspelo',
    'my_tracks.err_unpublish_fail': 'Povlačenje objave nije uspelo',
    'my_tracks.err_delete_fail': 'Brisanje pesme nije uspelo',
    'my_tracks.rename_modal_title': 'Preimenuj pesmu',
    'my_tracks.rename_placeholder': 'Novi naziv',
    'my_tracks.rename_save': 'Sačuvaj',
    'my_tracks.rename_cancel': 'Otkaži',
    'my_tracks.rename_fail': 'Preimenovanje nije uspelo',

    // Playlists screen and playlist page
    'playlists.create': 'Napravi',
    'playlists.liked': 'Sviđa mi se',
    'playlists.liked_sub': 'Sve pesme koje ti se sviđaju',
    'playlists.history': 'Istorija',
    'playlists.history_sub': 'Nedavno slušano',
    'playlists.name_placeholder': 'Naziv plejliste',
    'playlists.empty_title': 'Nema plejlista',
    'playlists.play_all': 'Pusti sve',
    'playlists.not_found': 'Plejlista nije pronađena',

    // Listening history screen
    'history.title': 'Istorija',
    'history.empty_title': 'Istorija je prazna',
    'history.empty_sub': 'Slušaj pesme i pojaviće se ovde',

    // Liked tracks screen
    'liked.title': 'Sviđa mi se',
    'liked.empty_title': 'Još nema lajkovanih pesama',
    'liked.empty_sub': 'Lajkuj pesme i pojaviće se ovde',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Sve',
    'catalog.empty_title': 'Ništa nije pronađeno',
    'catalog.mood_happy': '😊 Veselo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantično', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirativno', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Mirno', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Tužno', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Smelo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Mračno', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Plesno', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Top liste',
    'charts.period_week': 'Nedelja',
    'charts.period_month': 'Mesec',
    'charts.period_all': 'Svih vremena',

    // Home feed
    'feed.empty_title': 'Još nema pesama',

    // Track page with tips and comments
    'track.not_found': 'Pesma nije pronađena',
    'track.listen': 'Slušaj',
    'track.support': 'Podrži',
    'track.recent_tips': 'Nedavne donacije',
    'track.anonymous': 'Anonimno',
    'track.comments': 'Komentari',
    'track.comment_placeholder': 'Napiši komentar…',
    'track.first_comment': 'Ostavi prvi komentar',

    // Tip dialog
    'tip.title': 'Podrži autora',
    'tip.message_placeholder': 'Poruka autoru (nije obavezno)',
    'tip.send': 'Pošalji {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Moj glas',
    'profile.language': 'Jezik',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} član|few:{n} člana|other:{n} članova',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Učitavanje nije uspelo',
    'm.common.retry': 'Pokušaj ponovo',
    'm.common.no_connection': 'Nema veze sa serverom',
    'm.common.error': 'Greška',
    'm.common.cancel': 'Otkaži',
    'm.common.untitled': 'Bez naziva',

    // The Create tab in the tab bar
    'm.tab.create': 'Napravi',

    // Onboarding pages
    'onb.create_title': 'Stvaraj',
    'onb.listen_title': 'Slušaj',
    'onb.talk_title': 'Druži se',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Muzika koju pravi AI — samo za tebe',
    'm.login.or_tg_code': 'ili pomoću Telegram koda',
    'm.login.tg_instruction': 'Otvori @cantorel_bot u Telegramu, pošalji mu /link_mobile i unesi šestocifreni kod koji ti bot pošalje:',
    'm.login.enter': 'Prijavi se',
    'm.login.err_invalid': 'Neispravan kod. Proveri kod u botu.',
    'm.login.err_used': 'Kod je već iskorišćen. Zatraži novi: /link_mobile',
    'm.login.err_expired': 'Kod je istekao (važi 5 minuta). Zatraži novi.',
    'm.login.err_network': 'Nema veze sa serverom. Pokušaj ponovo.',
    'm.login.email_title': 'Prijava imejlom',
    'm.login.email_get_code': 'Pošalji kod',
    'm.login.email_sent': 'Kod je poslat na {email}',
    'm.login.email_resend': 'Pošalji kod ponovo',
    'm.login.email_change': 'Promeni imejl',
    'm.login.err_email_invalid': 'Unesi ispravan imejl',
    'm.login.google': 'Nastavi uz Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Korisničko ime na Cantorelu',
    'm.username.hint': 'korisnicko_ime',
    'm.username.rule': '3–20 znakova: a-z, 0-9, _ · menja se jednom mesečno',
    'm.username.save': 'Sačuvaj',
    'm.username.saved': 'Korisničko ime je sačuvano',
    'm.username.taken': 'Ovo korisničko ime je zauzeto',
    'm.username.rate_limited': 'Korisničko ime možeš da menjaš jednom mesečno',
    'm.username.invalid': '3–20 znakova: a-z, 0-9, _',
    'm.username.locked_until': 'Moći ćeš da ga promeniš posle {date}',

    // Language screen
    'm.lang.title': 'Jezik aplikacije',
    'm.lang.rtl_note': 'Smer teksta se menja posle ponovnog pokretanja',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Pripremamo karaoke…',
    'm.karaoke.preparing_inst': 'Pripremamo instrumental…',
    'm.karaoke.preparing_inst_sub': 'Obično traje manje od minuta. Ekran može da ostane otvoren.',
    'm.karaoke.inst_failed': 'Pravljenje instrumentala nije uspelo',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Tekst',
    'm.lyrics.translate': 'Prevedi',
    'm.lyrics.translation': 'Prevod',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Kopiraj',
    'm.lyrics.copied': 'Kopirano',
    'm.lyrics.translating': 'Prevodimo…',
    'm.lyrics.empty': 'Tekst nije dostupan',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Napravi svoju pesmu',
    'm.create.intro_sub': 'AI piše tekst i muziku po tvojoj ideji — pravo u aplikaciji',
    'm.create.feat1': 'Opiši ideju — AI piše tekst',
    'm.create.feat2': '18 jezika, 8 raspoloženja, bilo koji vokal',
    'm.create.feat3': 'Dve verzije na izbor za par minuta',
    'm.create.start': 'Počni',
    'm.create.step': 'Korak {n}/{total}',
    'm.create.next': 'Dalje',
    'm.create.lang_title': 'Na kom jeziku je pesma?',
    'm.create.vocal_title': 'Koji glas?',
    'm.create.vocal_sub': 'Vrsta vokala za pesmu',
    'm.create.vocal_any': 'Bilo koji',
    'm.create.vocal_male': 'Muški',
    'm.create.vocal_female': 'Ženski',
    'm.create.mood_title': 'Raspoloženje pesme',
    'm.create.mood_sub': 'Kakvo raspoloženje treba da ima pesma',
    'm.create.artist_title': 'U stilu nekog izvođača?',
    'm.create.artist_sub': 'Možeš da navedeš izvođača kao uzor — ili preskoči, pa će pesma biti u slobodnom stilu',
    'm.create.artist_placeholder': 'Stil izvođača (nije obavezno)',
    'm.create.artist_as_style': 'Koristi ime kao stil',
    'm.create.artist_skip': 'Bez izvođača — slobodan stil',
    'm.create.artist_clear': 'Обриши',
    'm.create.story_title': 'O čemu je pesma?',
    'm.create.generating_title': 'Pišemo tekst pesme…',
    'm.create.generating_sub': 'Ovo traje do minut — ne zatvaraj ekran',
    'm.create.story_sub_idea': 'Opiši priču ili ideju — AI piše tekst',
    'm.create.story_sub_own': 'Nalepi svoj gotov tekst — AI mu samo daje strukturu',
    'm.create.tab_idea': 'Ideja',
    'm.create.tab_own': 'Moj tekst',
    'm.create.story_placeholder': 'Npr.: letnja noćna vožnja s društvom, spušteni prozori, naša omiljena pesma na ponavljanju…',
    'm.create.own_placeholder': 'Nalepi ili upiši svoj tekst ovde…',
    'm.create.min': 'najmanje {n}',
    'm.create.err_refused': 'Moderacija je odbila ideju — preformuliši je blaže.',
    'm.create.err_start': 'Pokretanje generisanja nije uspelo. Pokušaj ponovo.',
    'm.create.btn_create_lyrics': 'Напиши текст',
    'm.create.btn_format_lyrics': 'Уреди текст',

    // Lyrics review screen
    'm.review.writing': 'Pišemo tekst…',
    'm.review.lyrics_title': 'Tekst pesme',
    'm.review.edits_left': 'Preostalo izmena: {n}',
    'm.review.ai_writing': 'Cantorel piše tekst…',
    'm.review.edit': 'Izmeni',
    'm.review.translate': 'Prevedi',
    'm.review.create_music': 'Napravi muziku',
    'm.review.edit_modal_title': 'Šta da promenimo?',
    'm.review.edit_placeholder': 'Npr.: neka refren bude energičniji',
    'm.review.apply': 'Primeni',
    'm.review.err_music': 'Pokretanje pravljenja muzike nije uspelo.',
    'm.review.err_edits': 'Nema više izmena (najviše 3).',
    'm.review.err_edit': 'Izmena teksta nije uspela.',
    'm.review.err_translate': 'Prevod nije uspeo.',
    'm.review.failed_title': 'Nije uspelo',
    'm.review.failed_sub': 'Pisanje teksta nije uspelo',
    'm.review.cancel': 'Otkaži',
    'm.review.cancel_confirm_title': 'Otkazati ovu pesmu?',
    'm.review.cancel_confirm_msg': 'Pesma neće biti napravljena, a nacrt će se izgubiti.',
    'm.review.cancel_keep': 'Ostani',
    'm.review.cancel_failed': 'Otkazivanje nije uspelo.',

    // Music progress screen
    'm.progress.title': 'Pravimo muziku…',
    'm.progress.sub': 'Obično traje 1–3 minuta. Ekran može da ostane otvoren — javićemo ti kad pesma bude gotova.',
    'm.progress.failed_title': 'Pravljenje muzike nije uspelo',
    'm.progress.failed_sub': 'Pokušaj ponovo',
    'm.progress.retry': 'Pokušaj ponovo',

    // Result screen with the two variants
    'm.result.title': 'Tvoja pesma je gotova!',
    'm.result.sub': 'Poslušaj obe verzije i izaberi bolju',
    'm.result.variant': 'Verzija {v}',
    'm.result.pick_this': 'Ova je bolja',
    'm.result.picked': 'Izabrana kao bolja',
    'm.result.both_bad': 'Nijedna mi se ne sviđa',
    'm.result.you': 'Ti',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Ispričaj svima koja te je muza inspirisala za ovu pesmu (nije obavezno, ali je zanimljivo)',
    'm.publish.note_placeholder': 'Par reči o pesmi…',
    'm.publish.skip': 'Preskoči',

    // Voices screen and voice styles
    'm.voices.title': 'Moji glasovi',
    'm.voices.empty': 'Još nema glasova',
    'm.voices.counter_hint': 'Glasova: {n}/{max}. Aktivni glas se koristi kad pri pravljenju pesme izabereš „Moj vokal“.',
    'm.voices.active': 'Aktivan',
    'm.voices.male': 'Muški',
    'm.voices.female': 'Ženski',
    'm.voices.delete_title': 'Obrisati glas?',
    'm.voices.delete_msg': '„{name}“ će biti trajno obrisan.',
    'm.voices.delete': 'Obriši',
    'm.voices.err_activate': 'Aktiviranje nije uspelo',
    'm.voices.err_delete': 'Brisanje nije uspelo',
    'm.voices.continue': 'Nastavi',
    'm.voices.create': 'Napravi glas',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rok',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Balada',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternativa',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Džez',
    'm.voices.choose': 'Izaberi',
    'm.voices.songs_n': 'Pesama: {n}',
    'm.voices.limit_hint': 'Dostignut je limit od {max} glasova. Obriši jedan da napraviš novi.',

    // My tracks screen
    'my_tracks.empty_title': 'Napravi svoju prvu pesmu',
    'my_tracks.empty_sub': 'Opiši ideju i Cantorel komponuje muziku pravo u aplikaciji',
    'my_tracks.upload': 'Otpremi',
    'my_tracks.upload_ok': 'Pesma je otpremljena',
    'my_tracks.upload_fail': 'Otpremanje nije uspelo',
    'my_tracks.upload_too_big': 'Fajl je prevelik (najviše 35 MB)',
    'my_tracks.empty_cta': 'Napravi pesmu',
    'my_tracks.share_preview': 'Podeli isečak',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Obrisati pesmu?',
    'm.my_tracks.delete_word': 'Obriši',
    'm.my_tracks.cover_swap': 'Druga verzija',
    'm.my_tracks.cover_upload': 'Otpremi fotografiju',
    'm.my_tracks.cover_fail': 'Promena omota nije uspela',
    'm.my_tracks.dl_fail': 'Preuzimanje nije uspelo',
    'm.my_tracks.wav_prep': 'Pripremamo WAV master…',
    'm.my_tracks.wav_unavailable': 'WAV nije dostupan za ovu pesmu',

    // Track action menu
    'm.actions.share': 'Podeli',
    'm.actions.download': 'Preuzmi',
    'm.actions.cover': 'Promeni omot',
    'm.actions.rename': 'Preimenuj',

    // Own albums and the album page
    'm.album.mine': 'Moji albumi',
    'm.album.create': 'Napravi album',
    'm.album.name_placeholder': 'Naziv albuma',
    'm.album.empty_title': 'Još nema albuma',
    'm.album.empty_hint': 'Napravi svoj prvi album',
    'm.album.published': 'Objavljen',
    'm.album.publish': 'Objavi',
    'm.album.unpublish': 'Povuci objavu',
    'm.album.del_title': 'Obrisati album?',
    'm.album.del_body': 'Album „{title}“ će biti trajno obrisan.',
    'm.album.add_first': 'Prvo dodaj pesme',
    'm.album.not_found': 'Album nije pronađen',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Moje plejliste',
    'm.playlist.empty_hint': 'Napravi svoju prvu plejlistu',
    'm.playlist.add_track': 'Dodaj pesmu',
    'm.playlist.source_feed': 'Pesme iz fida',
    'm.playlist.add_selected': 'Dodaj ({n})',
    'm.playlist.add': 'Dodaj u moju plejlistu',
    'm.playlist.added': 'Dodato u moju plejlistu',
    'm.playlist.already': 'Pesma je već u plejlisti',
    'm.playlist.fail': 'Nešto je pošlo naopako',
    'm.playlist.del_title': 'Obrisati plejlistu?',
    'm.playlist.del_body': 'Plejlista „{title}“ će biti trajno obrisana.',
    'm.playlist.del_btn': 'Obriši',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Veselo',
    'catalog.mood_romantic': '💕 Romantično',
    'catalog.mood_inspiring': '✨ Inspirativno',
    'catalog.mood_calm': '🌊 Mirno',
    'catalog.mood_sad': '😢 Tužno',
    'catalog.mood_bold': '🔥 Smelo',
    'catalog.mood_dark': '🌑 Mračno',
    'catalog.mood_dance': '💃 Plesno',

    // Charts rows
    'm.charts.listens': 'one:{n} slušanje|few:{n} slušanja|other:{n} slušanja',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Scena',
    'scene.search_placeholder': 'Pesma, album ili izvođač',
    'scene.see_all': 'Prikaži sve',
    'scene.more_count': 'Još {n}',
    'scene.all_tracks': 'Sve pesme',
    'scene.all_albums': 'Svi albumi',
    'scene.search_title': 'Pretraga',
    'scene.search_tracks': 'Pretraži pesme',
    'scene.count_albums': 'Albuma: {n}',
    'scene.search_hint': 'Počni da kucaš ili izaberi filter',

    // Search filter sheet
    'scene.filter.mood': 'Raspoloženje',
    'scene.filter.sort': 'Sortiranje',
    'scene.filter.results': 'Rezultati',
    'scene.filter.reset': 'Poništi',
    'scene.filter.show': 'Prikaži {n}',

    // Catalogue segments
    'scene.seg.overview': 'Pregled',
    'scene.seg.albums': 'Albumi',
    'scene.seg.tracks': 'Pesme',
    'scene.seg.playlists': 'Plejliste',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Nedavno',
    'scene.sort.popular': 'Popularno',
    'scene.sort.az': 'A–Ž',
    'scene.sort.author': 'Po autoru',
    'scene.sort.new': 'Najnovije',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Novo',

    // Search screen’s empty result
    'm.search.empty_sub': 'Probaj drugi upit ili poništi filter',

    // Author links and the author page
    'm.author.page': 'Stranica autora',
    'm.author.message': 'Piši autoru',
    'm.author.private': 'Profil je privatan',
    'm.author.no_tracks': 'Još nema objavljenih pesama',
    'm.author.tracks': 'Pesme',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Još nema četova',
    'm.scene.empty_sub': 'Pronađi prijatelje po @korisničkom imenu',
    'm.scene.search_hint': 'Pretraga po @korisničkom imenu',
    'm.scene.nobody': 'Nikog nismo pronašli',
    'm.scene.msg_hint': 'Poruka…',
    'm.scene.write': 'Piši',
    'm.scene.typing': 'kuca…',
    'm.scene.thread_empty': 'Započni razgovor',
    'm.scene.attach': 'Priloži',
    'm.scene.att_photo': 'Fotografija',
    'm.scene.att_video': 'Video',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'Fajl',
    'm.scene.att_too_big': 'Fajl je prevelik',
    'm.scene.mic_denied': 'Nema pristupa mikrofonu',
    'm.scene.rec_send': 'Pošalji',
    'm.scene.rec_again': 'Snimi ponovo',
    'm.scene.rec_start_hint': 'Dodirni da snimiš',
    'm.scene.rec_stop_hint': 'Dodirni da zaustaviš',
    'm.scene.more': 'Još',
    'm.scene.new_group': 'Nova grupa',

    // Chat screen header and media actions
    'm.chat.track_card': 'Pesma',
    'm.chat.save_gallery': 'Sačuvaj u galeriju',
    'm.chat.annotate': 'Crtaj',
    'm.chat.save_files': 'Sačuvaj u Fajlove',
    'm.chat.open_doc': 'Otvori',
    'm.chat.saved': 'Sačuvano',
    'm.chat.no_perm': 'Dozvola je odbijena',
    'm.chat.downloading': 'Preuzimanje…',
    'm.chat.online': 'na mreži',
    'm.chat.last_seen': 'poslednji put na mreži {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Odgovori',
    'm.msg.copy': 'Kopiraj',
    'm.msg.forward': 'Prosledi',
    'm.msg.no_contacts': 'Još nema kontakata. Pronađi korisnika pretragom.',
    'm.msg.edit_action': 'Izmeni',
    'm.msg.delete': 'Obriši',
    'm.msg.actions': 'Poruka',
    'm.msg.edited': 'izmenjeno',
    'm.msg.editing': 'Izmena',
    'm.msg.reply_to': 'Odgovor za {name}',
    'm.msg.you': 'Ti',

    // Photo annotator
    'm.annot.draw': 'Crtaj',
    'm.annot.text': 'Tekst',
    'm.annot.undo': 'Poništi',
    'm.annot.done': 'Gotovo',
    'm.annot.cancel': 'Otkaži',
    'm.emoji.faces': 'Lica',
    'm.emoji.people': 'Gestovi i ljudi',
    'm.emoji.nature': 'Životinje i biljke',
    'm.emoji.food': 'Hrana',
    'm.emoji.sports': 'Sport i hobiji',
    'm.emoji.travel': 'Putovanja i mesta',
    'm.emoji.objects': 'Predmeti',
    'm.emoji.symbols': 'Simboli',
    'm.a11y.emoji': 'Emodži',
    'm.a11y.voice_note': 'Snimi glasovnu poruku',
    'm.annot.coral': 'Koralna',
    'm.annot.white': 'Bela',
    'm.annot.black': 'Crna',
    'm.annot.yellow': 'Žuta',
    'm.annot.thin': 'Tanka linija',
    'm.annot.thick': 'Debela linija',

    // Creating and managing groups
    'm.group.new': 'Nova grupa',
    'm.group.title': 'Grupa',
    'm.group.name_placeholder': 'Naziv grupe',
    'm.group.add_members': 'Dodaj članove',
    'm.group.create': 'Napravi grupu',
    'm.group.add': 'Dodaj članove',
    'm.group.delete': 'Obriši grupu',
    'm.group.delete_q': 'Grupa i sve poruke biće trajno obrisane.',
    'm.group.leave': 'Napusti grupu',
    'm.group.leave_q': 'Napustiti ovu grupu?',
    'm.group.member': 'Član',
    'm.group.owner': 'Vlasnik',
    'm.group.tap_members': 'Dodirni da vidiš članove',
    'm.group.you': 'Ti',
    'm.group.remove_member': 'Ukloni {name} iz grupe',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Dodaj prijatelja',
    'm.friend.sent': 'Zahtev je poslat',
    'm.friend.accept': 'Prihvati',
    'm.friend.decline': 'Odbij',
    'm.friend.message': 'Pošalji poruku',
    'm.friend.friends': 'Prijatelji',
    'm.friend.remove': 'Ukloni prijatelja',
    'm.friend.remove_title': 'Ukloniti iz prijatelja?',
    'm.friend.my': 'Moji prijatelji',
    'm.friend.no_friends': 'Još nemaš prijatelja',
    'm.friend.requests': 'Zahtevi za prijateljstvo',
    'm.friend.no_requests': 'Nema zahteva',
    'm.friend.closed': 'Stranica je zatvorena',
    'm.friend.locked_sub': 'Dodaj za prijatelja da vidiš stranicu',
    'm.friend.closed_sub': 'Pristup ima samo vlasnik',

    // Invite-contacts screen
    'm.contacts.title': 'Pozovi prijatelje',
    'm.contacts.invite': 'Pozovi',
    'm.contacts.permission_title': 'Pristup kontaktima',
    'm.contacts.permission_body': 'Dozvoli pristup kontaktima da pozoveš prijatelje na Cantorel.',
    'm.contacts.grant': 'Dozvoli pristup',
    'm.contacts.open_settings': 'Otvori podešavanja',
    'm.contacts.empty': 'Kontakti nisu pronađeni',
    'm.contacts.search_hint': 'Pretraga po imenu',
    'm.contacts.invite_text': 'Dođi na Cantorel — pravi AI muziku svojim glasom! {link}',

    // Notifications screen
    'm.notif.title': 'Obaveštenja',
    'm.notif.news': 'Novosti',
    'm.notif.requests': 'Zahtevi za prijateljstvo',
    'm.notif.empty': 'Još ništa',

    // Wall posts and their comments
    'm.post.placeholder': 'Šta ima novo?',
    'm.post.publish': 'Objavi',
    'm.post.attach_track': 'Priloži pesmu',
    'm.post.comment': 'Komentariši',
    'm.post.comments_n': 'one:{n} komentar|few:{n} komentara|other:{n} komentara',
    'm.post.comments': 'Komentari',
    'm.post.no_comments': 'Još nema komentara',
    'm.post.write_comment': 'Napiši komentar…',
    'm.post.pin': 'Zakači',
    'm.post.unpin': 'Otkači',
    'm.post.delete': 'Obriši',
    'm.post.delete_title': 'Obrisati objavu?',
    'm.post.del_comment_title': 'Obrisati komentar?',

    // Author wall
    'm.wall.tab': 'Objave',
    'm.wall.mine': 'Objave',
    'm.wall.settings': 'Podešavanja stranice',
    'm.wall.empty': 'Još nema objava',
    'm.wall.empty_own': 'Podeli svoju prvu objavu',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Za slanje Stars potreban je Telegram',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 „{title}“ — moja pesma na Cantorelu. Poslušaj i napravi svoju: {url}',
    'm.share.fail': 'Deljenje nije uspelo',
    'm.share.to_cantorel': 'Pošalji u Cantorelu',
    'm.share.external': 'Podeli negde drugde',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Prenos prava',
    'm.transfer.give': 'Prenesi korisniku',
    'm.transfer.sent': 'Zahtev za prenos je poslat',
    'm.transfer.already': 'Već je preneto ovom korisniku',
    'm.transfer.search_user': 'Pronađi korisnika',
    'm.transfer.search_hint': 'Unesi korisničko ime za pretragu',
    'm.transfer.no_users': 'Korisnici nisu pronađeni',
    'm.transfer.confirm_title': 'Prenos prava',
    'm.transfer.confirm_body': 'Prenosim prava korišćenja pesme „{track}“ na @{name}. Korisnik postaje koautor, a pesma se pojavljuje u njegovim „Mojim pesmama“.',
    'm.transfer.confirm_btn': 'Prenosim prava',
    'm.transfer.coauthor': 'koautor',
    'm.transfer.incoming': 'Dolazni',
    'm.transfer.log': 'Istorija prenosa',
    'm.transfer.empty': 'Još nema prenosa',
    'm.transfer.accept': 'Prihvati',
    'm.transfer.reject': 'Odbij',
    'm.transfer.accepted': 'Prihvaćeno',
    'm.transfer.rejected': 'Odbijeno',
    'm.transfer.pending': 'Na čekanju',
    'm.transfer.from_user': 'Od @{name}',
    'm.transfer.to_user': 'Za @{name}',
    'm.transfer.signature': 'Potpis',

    // Nearby exchange screen
    'm.nearby.title': 'U blizini',
    'm.nearby.searching': 'Tražimo u blizini…',
    'm.nearby.say_hi': 'Pozdravi 👋',
    'm.nearby.empty': 'Nema nikog u blizini. Zamoli prijatelja da i on otvori „U blizini“ pored tebe.',
    'm.nearby.connect': 'Poveži se',
    'm.nearby.invite_from': '{name} želi da se poveže',
    'm.nearby.connecting': 'Povezivanje: {name}…',
    'm.nearby.connect_failed': 'Povezivanje nije uspelo',
    'm.nearby.connected_to': 'Povezano: {name}',
    'm.nearby.manual_title': 'Poveži se ručno',
    'm.nearby.manual_hint': 'Ako automatska pretraga ne vidi tvog suseda, pokaži mu svoj QR ili unesi njegovu adresu.',
    'm.nearby.your_address': 'Tvoja adresa:',
    'm.nearby.address_placeholder': 'Adresa suseda (IP:port)',
    'm.nearby.lonely_hint': 'I dalje nikog? Javni Wi-Fi često izoluje uređaje jedne od drugih. Uključi hotspot na jednom telefonu i poveži drugi na njega.',
    'm.nearby.lan_denied': 'Nema pristupa lokalnoj mreži — pretraga uređaja preko Wi-Fi mreže neće raditi. Dozvoli pristup u Podešavanjima.',
    'm.nearby.open_settings': 'Otvori Podešavanja',
    'm.nearby.file_offer': 'Fajl: {name}',
    'm.nearby.file_saved': 'Sačuvano',
    'm.nearby.download_failed': 'Preuzimanje fajla nije uspelo',
    'm.nearby.send_file_failed': 'Slanje fajla nije uspelo',
    'm.nearby.bad_address': 'Neispravna adresa. Koristi IP:port, npr. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Traži ponovo',
    'm.nearby.qr_hint': 'Unesi ovu adresu na drugom uređaju',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Greška u vezi — poruka možda nije stigla',
    'm.nearby.open_dm': 'Otvori čet',
    'm.nearby.open_dm_offline': 'Za otvaranje četa potreban je internet',
    'm.nearby.verify_title': 'Da li je ovo {name}?',
    'm.nearby.verify_claim': 'Ovaj telefon kaže da je @{handle}. Servis zna ovaj nalog kao {server}.',
    'm.nearby.verify_offline': 'Ovaj telefon kaže da je @{handle}. Bez interneta to ne može da se proveri.',
    'm.nearby.verify_yes': 'Da, to je ta osoba',
    'm.nearby.verify_no': 'Ne',
    'm.nearby.unverified': 'nije provereno',

    // Profile tab
    'm.profile.edit': 'Uredi profil',
    'm.profile.my_tracks': 'Moje pesme',
    'm.profile.connect_tg': 'Poveži Telegram',
    'm.profile.tg_already': 'Telegram je već povezan',
    'm.profile.tg_error': 'Telegram nije moguće otvoriti',
    'm.profile.liked': 'Sviđa mi se',
    'm.profile.history': 'Istorija slušanja',
    'm.profile.settings': 'Podešavanja',
    'm.profile.help': 'Pomoć',
    'm.profile.stat_created': 'Napravljeno',
    'm.profile.stat_likes': 'Lajkovi',
    'm.profile.stat_listens': 'Slušanja',
    'm.profile.logout': 'Odjavi se',
    'm.profile.user': 'Korisnik',

    // Profile editor
    'm.edit_profile.name': 'Ime',
    'm.edit_profile.name_hint': 'Tvoje ime',
    'm.edit_profile.photo': 'Promeni fotografiju',
    'm.edit_profile.save': 'Sačuvaj',
    'm.edit_profile.err': 'Čuvanje nije uspelo',
    'm.edit_profile.birth_date': 'Datum rođenja',
    'm.edit_profile.birth_hint': 'DD.MM.GGGG',
    'm.edit_profile.show_year': 'Prikaži godinu',
    'm.edit_profile.bio_hint': 'Par reči o sebi',
    'm.edit_profile.privacy': 'Ko vidi tvoj profil',
    'm.edit_profile.saved': 'Sačuvano',
    'm.edit_profile.choose_avatar': 'Profilna fotografija',
    'm.edit_profile.selfie': 'Napravi selfi',
    'm.edit_profile.from_library': 'Izaberi iz galerije',
    'm.edit_profile.camera_denied': 'Nema pristupa kameri',

    // Profile cover in the profile editor
    'm.cover.title': 'Naslovna slika profila',
    'm.cover.add': 'Dodaj naslovnu sliku',
    'm.cover.remove': 'Ukloni naslovnu sliku',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Javni',
    'm.privacy.private': 'Privatni',
    'm.privacy.friends': 'Prijatelji',
    'm.privacy.friends_soon': 'uskoro · za sada kao privatni',
    'm.privacy.title': 'Privatnost',
    'm.privacy.who_sees': 'Ko vidi moju poslednju aktivnost',
    'm.privacy.everyone': 'Svi',
    'm.privacy.nobody': 'Niko',
    'm.privacy.online_note': 'Tvoj status na mreži vide isti ljudi koji vide tvoju poslednju aktivnost.',

    // Help screen
    'm.help.faq_title': 'Pitanja i odgovori',
    'm.help.offer': 'Uslovi ponude',
    'm.help.contact_support': 'Piši podršci',

    // Message to support
    'm.support.hint': 'Opiši problem — odgovorićemo ti u obaveštenjima',
    'm.support.sent': 'Poruka je poslata — odgovorićemo ti u obaveštenjima',
    'm.support.send': 'Pošalji',
    'm.support.placeholder': 'Opiši problem…',
    'm.edit_profile.bio': 'O meni',
    'm.a11y.play': 'Pusti',
    'm.a11y.pause': 'Pauza',
    'm.a11y.previous': 'Prethodna pesma',
    'm.a11y.next': 'Sledeća pesma',
    'm.a11y.shuffle': 'Nasumično',
    'm.a11y.repeat': 'Ponavljanje',
    'm.a11y.like': 'Sviđa mi se',
    'm.a11y.stop': 'Zaustavi reprodukciju',
    'm.a11y.seek': 'Položaj reprodukcije',
    'm.a11y.loading': 'Učitavanje',
    'm.a11y.skip_intro': 'Preskoči uvod',
    'm.a11y.grid_view': 'Prikaz mreže',
    'm.a11y.list_view': 'Prikaz liste',
    'm.a11y.filters': 'Филтери',
    'm.a11y.letter_index': 'Азбучни индекс',
    'm.a11y.send': 'Пошаљи',
    'm.a11y.close': 'Затвори',
    'm.a11y.read': 'Прочитано',
    'm.a11y.sent': 'Послато',
    'm.a11y.unread': 'Непрочитано: {n}',
    'm.a11y.add_reaction': 'Додај реакцију',
    'm.a11y.post_menu': 'Радње објаве',
    'm.a11y.add_photo': 'Додај фотографију',
    'm.a11y.remove_photo': 'Уклони фотографију',
    'm.a11y.remove_track': 'Уклони нумеру',
    'm.a11y.delete_comment': 'Обриши коментар',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Otvori podešavanja',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Kod je već poslat na {email}',
    'm.login.email_maybe_sent': 'Ako je imejl stigao na {email}, unesi kod. Ako nije, zatraži novi kod za minut.',
    'm.login.email_resend_in': 'Ponovo za {n} s',
    'm.login.email_err_invalid': 'Pogrešan kod. Proveri kod u imejlu.',
    'm.login.email_err_expired': 'Kod je istekao — važi 10 minuta. Zatraži novi.',
    'm.login.email_err_attempts': 'Previše pogrešnih pokušaja. Zatraži novi kod.',
    'm.login.email_err_send': 'Slanje imejla nije uspelo, pokušaj ponovo kasnije',
    'm.login.consent': 'Prihvatam <offer>Javnu ponudu</offer> i <privacy>Politiku privatnosti</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Samo latinična slova (a–z), cifre i _',
    'm.setup.err_save': 'Čuvanje korisničkog imena nije uspelo. Pokušaj ponovo.',
    'm.setup.photo_perm_title': 'Nema pristupa fotografijama',
    'm.setup.photo_perm_msg': 'Dozvoli pristup fotografijama u Podešavanjima da izabereš profilnu sliku.',

    // Not-found screen
    'm.notfound.title': 'Stranica nije pronađena',
    'm.notfound.sub': 'Ova stranica ne postoji ili je premeštena.',
    'm.notfound.home': 'Na početnu',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Tvoja pesma se pravi',
    'm.create.banner_review': 'Tekst je gotov — pogledaj ga',
    'm.create.banner_ready': 'Tvoja pesma je gotova',
    'm.create.banner_open': 'Otvori',
    'm.create.lang_myvocal': 'Sa „Mojim vokalom“',
    'm.create.lang_standard': 'Samo standardni glasovi',

    // Lyrics review screen
    'm.review.no_active': 'Nema aktivnog generisanja',

    // Music progress screen
    'm.progress.go_home': 'Idi na početnu — javićemo ti kad bude gotovo',

    // Result screen with the two variants
    'm.result.load_failed': 'Učitavanje pesme nije uspelo',
    'm.result.play_variant': 'Pusti verziju {v}',
    'm.result.pause_variant': 'Pauziraj verziju {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Funkcija „Moj vokal“',
    'm.vocal.my_vocal': 'Moj vokal',
    'm.vocal.choose_from': 'Izbor od {n} · sada: {name}',
    'm.vocal.sings': 'Peva: {name}',
    'm.vocal.create_sub': 'Snimi ga — i pevaj pesme svojim glasom',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Napravi svoj glas',
    'm.vc.intro_body': 'Otpevaj 20–40 sekundi a cappella i pročitaj naglas jednu kratku rečenicu — a mi ćemo napraviti <b>tvoj lični glas</b>. Zatim pri pravljenju pesme izaberi <b>„Moj vokal“</b> i pesma će biti otpevana tvojim glasom.',
    'm.vc.consent': 'Potvrđujem da je ovo moj glas i prihvatam <offer>Javnu ponudu</offer> i <privacy>Politiku privatnosti</privacy>',
    'm.vc.record_acapella': 'Snimi a cappella',
    'm.vc.sing_title': 'Otpevaj a cappella',
    'm.vc.sing_hint': 'Otpevaj bilo koju pesmu koju voliš, bez muzike, 20–40 sekundi. Nađi tiho mesto i drži telefon na oko 20 cm od sebe.',
    'm.vc.rec_start': 'Dodirni da snimiš',
    'm.vc.rec_stop': 'Dodirni da zaustaviš',
    'm.vc.too_short': 'Prekratko',
    'm.vc.too_short_sing': 'Pevaj najmanje 10 sekundi.',
    'm.vc.uploading_rec': 'Otpremamo tvoje pevanje…',
    'm.vc.preparing_phrase': 'Pripremamo rečenicu za proveru…',
    'm.vc.err_process': 'Obrada snimka nije uspela. Pokušaj ponovo.',
    'm.vc.phrase_title': 'Sada pročitaj rečenicu',
    'm.vc.phrase_hint': 'Pročitaj je naglas svojim uobičajenim glasom — tako vidimo da je glas zaista tvoj.',
    'm.vc.record_phrase': 'Snimi rečenicu',
    'm.vc.read_title': 'Čitaj naglas',
    'm.vc.read_hint': 'Govori jasno, svojim prirodnim tempom.',
    'm.vc.too_short_phrase': 'Pročitaj celu rečenicu — to je najmanje 3 sekunde.',
    'm.vc.uploading': 'Otpremamo rečenicu…',
    'm.vc.err_upload': 'Otpremanje snimka nije uspelo. Pokušaj ponovo.',
    'm.vc.meta_title': 'O tvom glasu',
    'm.vc.name_label': 'Naziv glasa',
    'm.vc.gender_label': 'Vrsta glasa',
    'm.vc.style_label': 'Stil',
    'm.vc.skill_label': 'Iskustvo u pevanju',
    'm.vc.skill_beginner': 'Početnik',
    'm.vc.skill_intermediate': 'Srednji nivo',
    'm.vc.skill_advanced': 'Napredni nivo',
    'm.vc.skill_pro': 'Profesionalac',
    'm.vc.name_title': 'Daj ime glasu',
    'm.vc.name_msg': 'Daj glasu ime — pod tim imenom biće na tvojoj listi.',
    'm.vc.err_lost': 'Jedan od snimaka se izgubio. Počni ispočetka.',
    'm.vc.err_submit': 'Pokretanje pravljenja glasa nije uspelo. Pokušaj ponovo.',
    'm.vc.processing': 'Pravimo tvoj glas…',
    'm.vc.processing_hint': 'Ovo obično traje nekoliko minuta. Možeš da izađeš sa ovog ekrana — glas će se pojaviti u „Mojim glasovima“.',
    'm.vc.processing_pct': 'Pravimo tvoj glas… {p}%',
    'm.vc.err_mismatch': 'Pevanje i rečenica ne zvuče kao isti glas. Snimi oboje svojim glasom i pokušaj ponovo.',
    'm.vc.err_service': 'Servis nije uspeo da napravi glas. Pokušaj ponovo kasnije.',
    'm.vc.err_too_long_wait': 'Ovo traje duže nego obično. Pogledaj „Moje glasove“ malo kasnije ili počni ispočetka.',
    'm.vc.done_title': 'Tvoj glas je spreman!',
    'm.vc.done_hint': 'Izaberi „Moj vokal“ pri pravljenju pesme — i biće otpevana tvojim glasom.',
    'm.vc.to_voices': 'Idi na Moje glasove',
    'm.vc.restart': 'Počni ispočetka',
    'm.vc.err_empty': 'Snimak je prazan. Proveri mikrofon i pokušaj ponovo.',
    'm.vc.err_format': 'Ovaj audio format nije podržan.',
    'm.vc.err_short': 'Snimak je prekratak.',
    'm.vc.err_long': 'Snimak je predugačak.',
    'm.vc.mic_title': 'Nema pristupa mikrofonu',
    'm.vc.mic_msg': 'Dozvoli pristup mikrofonu u Podešavanjima da snimiš svoj glas.',
    'm.vc.rec_fail_title': 'Snimanje nije moglo da počne',
    'm.vc.rec_fail_msg': 'Proveri da nijedna druga aplikacija ne koristi mikrofon, pa pokušaj ponovo.',
    'm.vc.empty_hint': 'Otpevaj malo i pročitaj jednu rečenicu — i Cantorel će pevati tvojim glasom.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Obriši nalog',
    'm.account.delete_title': 'Obrisati nalog?',
    'm.account.delete_msg': 'Tvoj nalog će biti obrisan za 30 dana. Ako se u tom periodu prijaviš, brisanje se otkazuje.\n\nTvoje objavljene pesme ostaće u katalogu, bez tvog imena. Svi ostali podaci biće obrisani, osim zapisa koje po zakonu moramo da čuvamo.',
    'm.account.delete_err': 'Brisanje naloga nije uspelo. Proveri vezu i pokušaj ponovo.',
    'm.account.scheduled_title': 'Brisanje je zakazano',
    'm.account.scheduled_msg': 'Tvoj nalog će biti obrisan {date}. Da otkažeš brisanje, samo se prijavi pre tog datuma.',
    'm.account.banner': 'Tvoj nalog će biti obrisan {date}',
    'm.account.restore': 'Otkaži brisanje',
    'm.account.restore_err': 'Otkazivanje brisanja nije uspelo. Proveri vezu i pokušaj ponovo.',

    // Legal document screens
    'm.legal.privacy': 'Politika privatnosti',
    'm.legal.doc_in_english': 'Dokument na engleskom',
  },
} satisfies Translation;
