import type { Translation } from './keys';

// Turkish texts, table by table.

export const tr = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Geri',
    'common.clear': 'Temizle',
    'common.cancel': 'İptal',
    'common.tracks_count': '{n} parça',

    // Tab bar and section names
    'tab.feed': 'Sahne',
    'tab.catalog': 'Ara',
    'tab.charts': 'Listeler',
    'tab.profile': 'Profil',
    'tab.scene': 'Mesajlar',
    'tab.tracks': 'Parçalar',

    // Full player
    'player.now_playing': 'Şimdi çalıyor',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Sesim',
    'voices.result_failed_user_title': 'Maalesef olmadı',

    // My tracks screen
    'my_tracks.title': 'Parçalarım',
    'my_tracks.status_published': 'Yayında',
    'my_tracks.status_removed': 'Kaldırıldı',
    'my_tracks.status_draft': 'Yayında değil',
    'my_tracks.unpublish': 'Yayından kaldır',
    'my_tracks.publish': 'Yayınla',
    'my_tracks.empty_title': 'Parça yok', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'İlk parçanı bot üzerinden oluştur', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Önce parçayı yayından kaldır',
    'my_tracks.err_publish_fail': 'Parça yayınlanamadı',
    'my_tracks.err_unpublish_fail': 'Parça yayından kaldırılamadı',
    'my_tracks.err_delete_fail': 'Parça silinemedi',
    'my_tracks.rename_modal_title': 'Parçayı yeniden adlandır',
    'my_tracks.rename_placeholder': 'Yeni ad',
    'my_tracks.rename_save': 'Kaydet',
    'my_tracks.rename_cancel': 'İptal',
    'my_tracks.rename_fail': 'Yeniden adlandırılamadı',

    // Playlists screen and playlist page
    'playlists.create': 'Oluştur',
    'playlists.liked': 'Beğenilenler',
    'playlists.liked_sub': 'Beğendiğin tüm parçalar',
    'playlists.history': 'Geçmiş',
    'playlists.history_sub': 'Son dinlenenler',
    'playlists.name_placeholder': 'Çalma listesi adı',
    'playlists.empty_title': 'Çalma listesi yok',
    'playlists.play_all': 'Tümünü çal',
    'playlists.not_found': 'Çalma listesi bulunamadı',

    // Listening history screen
    'history.title': 'Geçmiş',
    'history.empty_title': 'Geçmiş boş',
    'history.empty_sub': 'Dinlediğin parçalar burada görünecek',

    // Liked tracks screen
    'liked.title': 'Beğenilenler',
    'liked.empty_title': 'Beğenilen parça yok',
    'liked.empty_sub': 'Beğendiğin parçalar burada görünecek',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Tümü',
    'catalog.empty_title': 'Hiçbir şey bulunamadı',
    'catalog.mood_happy': '😊 Neşeli', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantik', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ İlham verici', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Sakin', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Hüzünlü', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Cesur', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Karanlık', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Dans', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Listeler',
    'charts.period_week': 'Hafta',
    'charts.period_month': 'Ay',
    'charts.period_all': 'Tüm zamanlar',

    // Home feed
    'feed.empty_title': 'Henüz parça yok',

    // Track page with tips and comments
    'track.not_found': 'Parça bulunamadı',
    'track.listen': 'Dinle',
    'track.support': 'Destekle',
    'track.recent_tips': 'Son bahşişler',
    'track.anonymous': 'Anonim',
    'track.comments': 'Yorumlar',
    'track.comment_placeholder': 'Yorum yaz…',
    'track.first_comment': 'İlk yorumu sen yap',

    // Tip dialog
    'tip.title': 'Sanatçıyı destekle',
    'tip.message_placeholder': 'Sanatçıya mesaj (isteğe bağlı)',
    'tip.send': '{n} ⭐ gönder',

    // Profile menu and settings rows
    'profile.my_voices': 'Sesim',
    'profile.language': 'Dil',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': '{n} üye',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Yüklenemedi',
    'm.common.retry': 'Tekrar dene',
    'm.common.no_connection': 'Sunucuya bağlanılamıyor',
    'm.common.error': 'Hata',
    'm.common.cancel': 'İptal',
    'm.common.untitled': 'Adsız',

    // The Create tab in the tab bar
    'm.tab.create': 'Oluştur',

    // Onboarding pages
    'onb.create_title': 'Oluştur',
    'onb.listen_title': 'Dinle',
    'onb.talk_title': 'Sohbet et',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Yapay zekâyla üretilen müzik — sana özel',
    'm.login.or_tg_code': 'veya Telegram koduyla',
    'm.login.tg_instruction': "Telegram'da @cantorel_bot'u aç, /link_mobile gönder ve yanıt olarak gelen 6 haneli kodu gir:",
    'm.login.enter': 'Giriş yap',
    'm.login.err_invalid': 'Kod geçersiz. Bottaki kodu kontrol et.',
    'm.login.err_used': 'Bu kod zaten kullanıldı. Yenisini iste: /link_mobile',
    'm.login.err_expired': 'Kodun süresi doldu (5 dakika geçerli). Yenisini iste.',
    'm.login.err_network': 'Sunucuya bağlanılamıyor. Tekrar dene.',
    'm.login.email_title': 'E-postayla giriş yap',
    'm.login.email_get_code': 'Kod al',
    'm.login.email_sent': 'Kod {email} adresine gönderildi',
    'm.login.email_resend': 'Kodu tekrar gönder',
    'm.login.email_change': 'E-postayı değiştir',
    'm.login.err_email_invalid': 'Geçerli bir e-posta gir',
    'm.login.google': 'Google ile devam et',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel kullanıcı adı',
    'm.username.hint': 'kullanıcı adı',
    'm.username.rule': '3–20 karakter: a-z, 0-9, _ · ayda bir değiştirilebilir',
    'm.username.save': 'Kaydet',
    'm.username.saved': 'Kullanıcı adı kaydedildi',
    'm.username.taken': 'Bu kullanıcı adı alınmış',
    'm.username.rate_limited': 'Kullanıcı adını ayda bir değiştirebilirsin',
    'm.username.invalid': '3–20 karakter: a-z, 0-9, _',
    'm.username.locked_until': '{date} tarihinden sonra değiştirebilirsin',

    // Language screen
    'm.lang.title': 'Uygulama dili',
    'm.lang.rtl_note': 'Yazı yönü, uygulama yeniden başlayınca değişir',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Orijinal',
    'm.karaoke.instrumental': 'Enstrümantal',
    'm.karaoke.preparing': 'Karaoke hazırlanıyor…',
    'm.karaoke.preparing_inst': 'Enstrümantal hazırlanıyor…',
    'm.karaoke.preparing_inst_sub': 'Genelde bir dakikadan kısa sürer. Bu ekranı açık bırakabilirsin.',
    'm.karaoke.inst_failed': 'Enstrümantal hazırlanamadı',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Sözler',
    'm.lyrics.translate': 'Çevir',
    'm.lyrics.translation': 'Çeviri',
    'm.lyrics.original': 'Orijinal',
    'm.lyrics.copy': 'Kopyala',
    'm.lyrics.copied': 'Kopyalandı',
    'm.lyrics.translating': 'Çevriliyor…',
    'm.lyrics.empty': 'Sözler mevcut değil',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Şarkını oluştur',
    'm.create.intro_sub': 'Yapay zekâ, fikrinden sözleri ve müziği yazar — doğrudan uygulamada',
    'm.create.feat1': 'Fikrini anlat, sözleri yapay zekâ yazsın',
    'm.create.feat2': '18 dil, 8 ruh hâli, her tür vokal',
    'm.create.feat3': 'Birkaç dakikada iki seçenek, sen seç',
    'm.create.start': 'Başla',
    'm.create.step': 'Adım {n}/{total}',
    'm.create.next': 'İleri',
    'm.create.lang_title': 'Şarkı hangi dilde olsun?',
    'm.create.vocal_title': 'Hangi ses?',
    'm.create.vocal_sub': 'Şarkının vokal türü',
    'm.create.vocal_any': 'Fark etmez',
    'm.create.vocal_male': 'Erkek',
    'm.create.vocal_female': 'Kadın',
    'm.create.mood_title': 'Parçanın ruh hâli',
    'm.create.mood_sub': 'Şarkı nasıl bir havada olsun?',
    'm.create.artist_title': 'Bir sanatçının tarzında mı?',
    'm.create.artist_sub': 'Örnek alınacak bir sanatçı yazabilirsin — ya da geç, parça serbest tarzda olsun',
    'm.create.artist_placeholder': 'Sanatçı tarzı (isteğe bağlı)',
    'm.create.artist_as_style': 'Adı tarz olarak kullan',
    'm.create.artist_skip': 'Sanatçı yok — serbest tarz',
    'm.create.artist_clear': 'Temizle',
    'm.create.story_title': 'Şarkı ne hakkında?',
    'm.create.generating_title': 'Şarkı sözleri yazılıyor…',
    'm.create.generating_sub': 'Bu bir dakika kadar sürer — ekranı kapatma',
    'm.create.story_sub_idea': 'Bir hikâye ya da fikir anlat, sözleri yapay zekâ yazsın',
    'm.create.story_sub_own': 'Hazır sözlerini yapıştır, yapay zekâ yalnızca bölümlere ayırsın',
    'm.create.tab_idea': 'Fikir',
    'm.create.tab_own': 'Sözlerim',
    'm.create.story_placeholder': 'Örn.: arkadaşlarla yaz gecesi yolculuğu, camlar açık, en sevdiğimiz şarkı tekrar tekrar çalıyor…',
    'm.create.own_placeholder': 'Sözlerini buraya yapıştır ya da yaz…',
    'm.create.min': 'en az {n}',
    'm.create.err_refused': 'Fikir moderasyona takıldı — daha yumuşak bir dille anlatmayı dene.',
    'm.create.err_start': 'Üretim başlatılamadı. Tekrar dene.',
    'm.create.btn_create_lyrics': 'Sözleri yaz',
    'm.create.btn_format_lyrics': 'Sözleri düzenle',

    // Lyrics review screen
    'm.review.writing': 'Sözler yazılıyor…',
    'm.review.lyrics_title': 'Sözler',
    'm.review.edits_left': 'Kalan düzenleme: {n}',
    'm.review.ai_writing': 'Cantorel sözleri yazıyor…',
    'm.review.edit': 'Düzenle',
    'm.review.translate': 'Çevir',
    'm.review.create_music': 'Müziği oluştur',
    'm.review.edit_modal_title': 'Neyi değiştirelim?',
    'm.review.edit_placeholder': 'Örn.: nakaratı daha enerjik yap',
    'm.review.apply': 'Uygula',
    'm.review.err_music': 'Müzik üretimi başlatılamadı.',
    'm.review.err_edits': 'Düzenleme hakkın kalmadı (en fazla 3).',
    'm.review.err_edit': 'Sözler düzenlenemedi.',
    'm.review.err_translate': 'Çevrilemedi.',
    'm.review.failed_title': 'Olmadı',
    'm.review.failed_sub': 'Sözler oluşturulamadı',
    'm.review.cancel': 'İptal et',
    'm.review.cancel_confirm_title': 'Bu parça iptal edilsin mi?',
    'm.review.cancel_confirm_msg': 'Parça oluşturulmayacak ve taslak silinecek.',
    'm.review.cancel_keep': 'Devam et',
    'm.review.cancel_failed': 'İptal edilemedi.',

    // Music progress screen
    'm.progress.title': 'Müzik oluşturuluyor…',
    'm.progress.sub': 'Genelde 1–3 dakika sürer. Ekranı açık bırakabilirsin — parça hazır olunca hemen göreceğiz.',
    'm.progress.failed_title': 'Müzik oluşturulamadı',
    'm.progress.failed_sub': 'Tekrar dene',
    'm.progress.retry': 'Tekrar dene',

    // Result screen with the two variants
    'm.result.title': 'Parçan hazır!',
    'm.result.sub': 'İki seçeneği de dinle, en iyisini seç',
    'm.result.variant': 'Seçenek {v}',
    'm.result.pick_this': 'Bu daha iyi',
    'm.result.picked': 'En iyisi seçildi',
    'm.result.both_bad': 'İkisini de beğenmedim',
    'm.result.you': 'Sen',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Bu parçayı yaparken sana neyin ilham verdiğini herkese anlat (isteğe bağlı ama merak ediyoruz)',
    'm.publish.note_placeholder': 'Parça hakkında birkaç söz…',
    'm.publish.skip': 'Geç',

    // Voices screen and voice styles
    'm.voices.title': 'Seslerim',
    'm.voices.empty': 'Henüz ses yok',
    'm.voices.counter_hint': '{n}/{max} ses. Şarkı oluştururken “Kendi vokalim” seçeneğini seçersen aktif ses kullanılır.',
    'm.voices.active': 'Aktif',
    'm.voices.male': 'Erkek',
    'm.voices.female': 'Kadın',
    'm.voices.delete_title': 'Ses silinsin mi?',
    'm.voices.delete_msg': '“{name}” kalıcı olarak silinecek.',
    'm.voices.delete': 'Sil',
    'm.voices.err_activate': 'Aktif yapılamadı',
    'm.voices.err_delete': 'Silinemedi',
    'm.voices.continue': 'Devam et',
    'm.voices.create': 'Ses oluştur',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Balad',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternatif',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Caz',
    'm.voices.choose': 'Seç',
    'm.voices.songs_n': '{n} şarkı',
    'm.voices.limit_hint': '{max} ses sınırına ulaştın. Yenisini oluşturmak için birini sil.',

    // My tracks screen
    'my_tracks.empty_title': 'İlk parçanı oluştur',
    'my_tracks.empty_sub': 'Fikrini anlat, Cantorel müziği doğrudan uygulamada bestelesin',
    'my_tracks.upload': 'Yükle',
    'my_tracks.upload_ok': 'Parça yüklendi',
    'my_tracks.upload_fail': 'Yüklenemedi',
    'my_tracks.upload_too_big': 'Dosya çok büyük (en fazla 35 MB)',
    'my_tracks.empty_cta': 'Parça oluştur',
    'my_tracks.share_preview': 'Önizlemeyi paylaş',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Parça silinsin mi?',
    'm.my_tracks.delete_word': 'Sil',
    'm.my_tracks.cover_swap': 'Diğer versiyon',
    'm.my_tracks.cover_upload': 'Fotoğraf yükle',
    'm.my_tracks.cover_fail': 'Kapak değiştirilemedi',
    'm.my_tracks.dl_fail': 'İndirilemedi',
    'm.my_tracks.wav_prep': 'WAV master hazırlanıyor…',
    'm.my_tracks.wav_unavailable': 'Bu parça için WAV yok',

    // Track action menu
    'm.actions.share': 'Paylaş',
    'm.actions.download': 'İndir',
    'm.actions.cover': 'Kapağı değiştir',
    'm.actions.rename': 'Yeniden adlandır',

    // Own albums and the album page
    'm.album.mine': 'Albümlerim',
    'm.album.create': 'Albüm oluştur',
    'm.album.name_placeholder': 'Albüm adı',
    'm.album.empty_title': 'Henüz albüm yok',
    'm.album.empty_hint': 'İlk albümünü oluştur',
    'm.album.published': 'Yayında',
    'm.album.publish': 'Yayınla',
    'm.album.unpublish': 'Yayından kaldır',
    'm.album.del_title': 'Albüm silinsin mi?',
    'm.album.del_body': '“{title}” albümü kalıcı olarak silinecek.',
    'm.album.add_first': 'Önce parça ekle',
    'm.album.not_found': 'Albüm bulunamadı',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Çalma listelerim',
    'm.playlist.empty_hint': 'İlk çalma listeni oluştur',
    'm.playlist.add_track': 'Parça ekle',
    'm.playlist.source_feed': 'Akıştaki parçalar',
    'm.playlist.add_selected': 'Ekle ({n})',
    'm.playlist.add': 'Çalma listeme ekle',
    'm.playlist.added': 'Çalma listene eklendi',
    'm.playlist.already': 'Parça zaten çalma listesinde',
    'm.playlist.fail': 'Bir şeyler ters gitti',
    'm.playlist.del_title': 'Çalma listesi silinsin mi?',
    'm.playlist.del_body': '“{title}” çalma listesi kalıcı olarak silinecek.',
    'm.playlist.del_btn': 'Sil',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Neşeli',
    'catalog.mood_romantic': '💕 Romantik',
    'catalog.mood_inspiring': '✨ İlham verici',
    'catalog.mood_calm': '🌊 Sakin',
    'catalog.mood_sad': '😢 Hüzünlü',
    'catalog.mood_bold': '🔥 Cesur',
    'catalog.mood_dark': '🌑 Karanlık',
    'catalog.mood_dance': '💃 Dans',

    // Charts rows
    'm.charts.listens': '{n} dinlenme',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Sahne',
    'scene.search_placeholder': 'Parça, albüm veya sanatçı',
    'scene.see_all': 'Tümünü gör',
    'scene.more_count': '{n} tane daha',
    'scene.all_tracks': 'Tüm parçalar',
    'scene.all_albums': 'Tüm albümler',
    'scene.search_title': 'Ara',
    'scene.search_tracks': 'Parça ara',
    'scene.count_albums': 'Albümler: {n}',
    'scene.search_hint': 'Yazmaya başla ya da bir filtre seç',

    // Search filter sheet
    'scene.filter.mood': 'Ruh hâli',
    'scene.filter.sort': 'Sırala',
    'scene.filter.results': 'Sonuçlar',
    'scene.filter.reset': 'Sıfırla',
    'scene.filter.show': '{n} sonucu göster',

    // Catalogue segments
    'scene.seg.overview': 'Genel',
    'scene.seg.albums': 'Albümler',
    'scene.seg.tracks': 'Parçalar',
    'scene.seg.playlists': 'Çalma listeleri',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Son eklenen',
    'scene.sort.popular': 'Popüler',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Sanatçıya göre',
    'scene.sort.new': 'En yeni',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Yeni',

    // Search screen’s empty result
    'm.search.empty_sub': 'Başka bir arama dene ya da filtreyi sıfırla',

    // Author links and the author page
    'm.author.page': 'Sanatçı sayfası',
    'm.author.message': 'Sanatçıya yaz',
    'm.author.private': 'Profil gizli',
    'm.author.no_tracks': 'Henüz yayınlanmış parça yok',
    'm.author.tracks': 'Parçalar',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Henüz sohbet yok',
    'm.scene.empty_sub': 'Arkadaşlarını @kullanıcıadı ile bul',
    'm.scene.search_hint': '@kullanıcıadı ile ara',
    'm.scene.nobody': 'Kimse bulunamadı',
    'm.scene.msg_hint': 'Mesaj…',
    'm.scene.write': 'Mesaj yaz',
    'm.scene.typing': 'yazıyor…',
    'm.scene.thread_empty': 'Sohbeti başlat',
    'm.scene.attach': 'Ekle',
    'm.scene.att_photo': 'Fotoğraf',
    'm.scene.att_video': 'Video',
    'm.scene.att_audio': 'Ses',
    'm.scene.att_file': 'Dosya',
    'm.scene.att_too_big': 'Dosya çok büyük',
    'm.scene.mic_denied': 'Mikrofon erişimi yok',
    'm.scene.rec_send': 'Gönder',
    'm.scene.rec_again': 'Yeniden kaydet',
    'm.scene.rec_start_hint': 'Kaydetmek için dokun',
    'm.scene.rec_stop_hint': 'Durdurmak için dokun',
    'm.scene.more': 'Daha fazla',
    'm.scene.new_group': 'Yeni grup',

    // Chat screen header and media actions
    'm.chat.track_card': 'Parça',
    'm.chat.save_gallery': 'Galeriye kaydet',
    'm.chat.annotate': 'Çiz',
    'm.chat.save_files': "Dosyalar'a kaydet",
    'm.chat.open_doc': 'Aç',
    'm.chat.saved': 'Kaydedildi',
    'm.chat.no_perm': 'İzin verilmedi',
    'm.chat.downloading': 'İndiriliyor…',
    'm.chat.online': 'çevrimiçi',
    'm.chat.last_seen': 'son görülme {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Yanıtla',
    'm.msg.copy': 'Kopyala',
    'm.msg.forward': 'İlet',
    'm.msg.no_contacts': 'Henüz kişi yok. Aramadan bir kullanıcı bul.',
    'm.msg.edit_action': 'Düzenle',
    'm.msg.delete': 'Sil',
    'm.msg.actions': 'Mesaj',
    'm.msg.edited': 'düzenlendi',
    'm.msg.editing': 'Düzenleniyor',
    'm.msg.reply_to': 'Yanıtlanan: {name}',
    'm.msg.you': 'Sen',

    // Photo annotator
    'm.annot.draw': 'Çiz',
    'm.annot.text': 'Metin',
    'm.annot.undo': 'Geri al',
    'm.annot.done': 'Bitti',
    'm.annot.cancel': 'İptal',
    'm.emoji.faces': 'Yüzler',
    'm.emoji.people': 'Hareketler ve insanlar',
    'm.emoji.nature': 'Hayvanlar ve bitkiler',
    'm.emoji.food': 'Yemek',
    'm.emoji.sports': 'Spor ve hobiler',
    'm.emoji.travel': 'Seyahat ve yerler',
    'm.emoji.objects': 'Nesneler',
    'm.emoji.symbols': 'Semboller',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Sesli mesaj kaydet',
    'm.annot.coral': 'Mercan',
    'm.annot.white': 'Beyaz',
    'm.annot.black': 'Siyah',
    'm.annot.yellow': 'Sarı',
    'm.annot.thin': 'İnce çizgi',
    'm.annot.thick': 'Kalın çizgi',

    // Creating and managing groups
    'm.group.new': 'Yeni grup',
    'm.group.title': 'Grup',
    'm.group.name_placeholder': 'Grup adı',
    'm.group.add_members': 'Üye ekle',
    'm.group.create': 'Grup oluştur',
    'm.group.add': 'Üye ekle',
    'm.group.delete': 'Grubu sil',
    'm.group.delete_q': 'Grup ve tüm mesajlar kalıcı olarak silinecek.',
    'm.group.leave': 'Gruptan çık',
    'm.group.leave_q': 'Bu gruptan çıkılsın mı?',
    'm.group.member': 'Üye',
    'm.group.owner': 'Sahip',
    'm.group.tap_members': 'Üyeleri görmek için dokun',
    'm.group.you': 'Sen',
    'm.group.remove_member': '{name} kişisini gruptan çıkar',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Arkadaş ekle',
    'm.friend.sent': 'İstek gönderildi',
    'm.friend.accept': 'Kabul et',
    'm.friend.decline': 'Reddet',
    'm.friend.message': 'Mesaj gönder',
    'm.friend.friends': 'Arkadaşlar',
    'm.friend.remove': 'Arkadaşlıktan çıkar',
    'm.friend.remove_title': 'Arkadaşlıktan çıkarılsın mı?',
    'm.friend.my': 'Arkadaşlarım',
    'm.friend.no_friends': 'Henüz arkadaşın yok',
    'm.friend.requests': 'Arkadaşlık istekleri',
    'm.friend.no_requests': 'İstek yok',
    'm.friend.closed': 'Sayfa gizli',
    'm.friend.locked_sub': 'Sayfayı görmek için arkadaş olarak ekle',
    'm.friend.closed_sub': 'Yalnızca sahibi görebilir',

    // Invite-contacts screen
    'm.contacts.title': 'Arkadaşlarını davet et',
    'm.contacts.invite': 'Davet et',
    'm.contacts.permission_title': 'Kişilere erişim',
    'm.contacts.permission_body': "Arkadaşlarını Cantorel'e davet etmek için kişilerine erişime izin ver.",
    'm.contacts.grant': 'Erişime izin ver',
    'm.contacts.open_settings': 'Ayarları aç',
    'm.contacts.empty': 'Kişi bulunamadı',
    'm.contacts.search_hint': 'İsimle ara',
    'm.contacts.invite_text': "Cantorel'e katıl — kendi sesinle yapay zekâ müziği yap! {link}",

    // Notifications screen
    'm.notif.title': 'Bildirimler',
    'm.notif.news': 'Haberler',
    'm.notif.requests': 'Arkadaşlık istekleri',
    'm.notif.empty': 'Henüz bir şey yok',

    // Wall posts and their comments
    'm.post.placeholder': 'Ne var ne yok?',
    'm.post.publish': 'Paylaş',
    'm.post.attach_track': 'Parça ekle',
    'm.post.comment': 'Yorum yap',
    'm.post.comments_n': '{n} yorum',
    'm.post.comments': 'Yorumlar',
    'm.post.no_comments': 'Henüz yorum yok',
    'm.post.write_comment': 'Yorum yaz…',
    'm.post.pin': 'Sabitle',
    'm.post.unpin': 'Sabitlemeyi kaldır',
    'm.post.delete': 'Sil',
    'm.post.delete_title': 'Gönderi silinsin mi?',
    'm.post.del_comment_title': 'Yorum silinsin mi?',

    // Author wall
    'm.wall.tab': 'Gönderiler',
    'm.wall.mine': 'Gönderilerim',
    'm.wall.settings': 'Sayfa ayarları',
    'm.wall.empty': 'Henüz gönderi yok',
    'm.wall.empty_own': 'İlk gönderini paylaş',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Stars göndermek için Telegram gerekli',

    // Share choice and the caption of a shared file
    'm.share.caption': "🎵 “{title}” — Cantorel'deki parçam. Dinle ve sen de kendi parçanı yap: {url}",
    'm.share.fail': 'Paylaşılamadı',
    'm.share.to_cantorel': "Cantorel'e gönder",
    'm.share.external': 'Başka yerde paylaş',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Hak devirleri',
    'm.transfer.give': 'Bir kullanıcıya devret',
    'm.transfer.sent': 'Devir isteği gönderildi',
    'm.transfer.already': 'Bu kullanıcıya zaten devredildi',
    'm.transfer.search_user': 'Kullanıcı bul',
    'm.transfer.search_hint': 'Aramak için kullanıcı adı yaz',
    'm.transfer.no_users': 'Kullanıcı bulunamadı',
    'm.transfer.confirm_title': 'Hakları devret',
    'm.transfer.confirm_body': '“{track}” parçasının kullanım haklarını @{name} kullanıcısına devrediyorum. Bu kişi ortak yazar olur ve parça onun Parçalarım bölümünde görünür.',
    'm.transfer.confirm_btn': 'Hakları devrediyorum',
    'm.transfer.coauthor': 'ortak yazar',
    'm.transfer.incoming': 'Gelen',
    'm.transfer.log': 'Devir geçmişi',
    'm.transfer.empty': 'Henüz devir yok',
    'm.transfer.accept': 'Kabul et',
    'm.transfer.reject': 'Reddet',
    'm.transfer.accepted': 'Kabul edildi',
    'm.transfer.rejected': 'Reddedildi',
    'm.transfer.pending': 'Bekliyor',
    'm.transfer.from_user': 'Gönderen: @{name}',
    'm.transfer.to_user': 'Alıcı: @{name}',
    'm.transfer.signature': 'İmza',

    // Nearby exchange screen
    'm.nearby.title': 'Yakındakiler',
    'm.nearby.searching': 'Yakındakiler aranıyor…',
    'm.nearby.say_hi': 'Selam ver 👋',
    'm.nearby.empty': 'Yakında kimse yok. Bir arkadaşından, yanındayken o da “Yakındakiler” ekranını açsın.',
    'm.nearby.connect': 'Bağlan',
    'm.nearby.invite_from': '{name} bağlanmak istiyor',
    'm.nearby.connecting': 'Bağlanılıyor: {name}…',
    'm.nearby.connect_failed': 'Bağlanılamadı',
    'm.nearby.connected_to': 'Bağlandı: {name}',
    'm.nearby.manual_title': 'Elle bağlan',
    'm.nearby.manual_hint': 'Otomatik arama komşunu göremiyorsa ona QR kodunu göster ya da onun adresini gir.',
    'm.nearby.your_address': 'Adresin:',
    'm.nearby.address_placeholder': 'Komşunun adresi (IP:port)',
    'm.nearby.lonely_hint': 'Hâlâ kimse yok mu? Halka açık Wi-Fi ağları cihazları çoğu zaman birbirinden yalıtır. Bir telefonda hotspot aç, diğerini ona bağla.',
    'm.nearby.lan_denied': "Yerel ağ erişimi yok — Wi-Fi üzerinden cihaz bulma çalışmaz. Ayarlar'dan erişime izin ver.",
    'm.nearby.open_settings': "Ayarlar'ı aç",
    'm.nearby.file_offer': 'Dosya: {name}',
    'm.nearby.file_saved': 'Kaydedildi',
    'm.nearby.download_failed': 'Dosya indirilemedi',
    'm.nearby.send_file_failed': 'Dosya gönderilemedi',
    'm.nearby.bad_address': 'Geçersiz adres. IP:port biçimini kullan, örn. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Yeniden ara',
    'm.nearby.qr_hint': 'Bu adresi diğer cihaza gir',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Bağlantı hatası — mesajın ulaşmamış olabilir',
    'm.nearby.open_dm': 'Sohbeti aç',
    'm.nearby.open_dm_offline': 'Sohbeti açmak için internet gerekli',
    'm.nearby.verify_title': 'Bu {name} mı?',
    'm.nearby.verify_claim': 'Bu telefon kendini @{handle} olarak tanıtıyor. Hizmet bu hesabı {server} olarak biliyor.',
    'm.nearby.verify_offline': 'Bu telefon kendini @{handle} olarak tanıtıyor. İnternet olmadan bu doğrulanamaz.',
    'm.nearby.verify_yes': 'Evet, o',
    'm.nearby.verify_no': 'Hayır',
    'm.nearby.unverified': 'doğrulanmadı',

    // Profile tab
    'm.profile.edit': 'Profili düzenle',
    'm.profile.my_tracks': 'Parçalarım',
    'm.profile.connect_tg': "Telegram'ı bağla",
    'm.profile.tg_already': 'Telegram zaten bağlı',
    'm.profile.tg_error': 'Telegram açılamadı',
    'm.profile.liked': 'Beğenilenler',
    'm.profile.history': 'Dinleme geçmişi',
    'm.profile.settings': 'Ayarlar',
    'm.profile.help': 'Yardım',
    'm.profile.stat_created': 'Oluşturulan',
    'm.profile.stat_likes': 'Beğeni',
    'm.profile.stat_listens': 'Dinlenme',
    'm.profile.logout': 'Çıkış yap',
    'm.profile.user': 'Kullanıcı',

    // Profile editor
    'm.edit_profile.name': 'Ad',
    'm.edit_profile.name_hint': 'Adın',
    'm.edit_profile.photo': 'Fotoğrafı değiştir',
    'm.edit_profile.save': 'Kaydet',
    'm.edit_profile.err': 'Kaydedilemedi',
    'm.edit_profile.birth_date': 'Doğum tarihi',
    'm.edit_profile.birth_hint': 'GG.AA.YYYY',
    'm.edit_profile.show_year': 'Yılı göster',
    'm.edit_profile.bio_hint': 'Kendinden birkaç söz',
    'm.edit_profile.privacy': 'Profilini kimler görebilir',
    'm.edit_profile.saved': 'Kaydedildi',
    'm.edit_profile.choose_avatar': 'Profil fotoğrafı',
    'm.edit_profile.selfie': 'Selfie çek',
    'm.edit_profile.from_library': 'Galeriden seç',
    'm.edit_profile.camera_denied': 'Kamera erişimi yok',

    // Profile cover in the profile editor
    'm.cover.title': 'Profil kapağı',
    'm.cover.add': 'Kapak ekle',
    'm.cover.remove': 'Kapağı kaldır',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Herkese açık',
    'm.privacy.private': 'Gizli',
    'm.privacy.friends': 'Arkadaşlar',
    'm.privacy.friends_soon': 'yakında · şimdilik gizli gibi',
    'm.privacy.title': 'Gizlilik',
    'm.privacy.who_sees': 'Son görülme bilgimi kimler görebilir',
    'm.privacy.everyone': 'Herkes',
    'm.privacy.nobody': 'Hiç kimse',
    'm.privacy.online_note': 'Çevrimiçi durumunu, son görülme bilgini görebilen kişiler görür.',

    // Help screen
    'm.help.faq_title': 'Sıkça sorulan sorular',
    'm.help.offer': 'Hizmet sözleşmesi',
    'm.help.contact_support': 'Desteğe yaz',

    // Message to support
    'm.support.hint': 'Sorununu anlat — yanıtımız bildirimlerine gelecek',
    'm.support.sent': 'Mesaj gönderildi — yanıtımız bildirimlerine gelecek',
    'm.support.send': 'Gönder',
    'm.support.placeholder': 'Sorununu anlat…',
    'm.edit_profile.bio': 'Hakkımda',
    'm.a11y.play': 'Oynat',
    'm.a11y.pause': 'Duraklat',
    'm.a11y.previous': 'Önceki parça',
    'm.a11y.next': 'Sonraki parça',
    'm.a11y.shuffle': 'Karıştır',
    'm.a11y.repeat': 'Tekrarla',
    'm.a11y.like': 'Beğen',
    'm.a11y.stop': 'Çalmayı durdur',
    'm.a11y.seek': 'Çalma konumu',
    'm.a11y.loading': 'Yükleniyor',
    'm.a11y.skip_intro': 'Tanıtımı geç',
    'm.a11y.grid_view': 'Izgara görünümü',
    'm.a11y.list_view': 'Liste görünümü',
    'm.a11y.filters': 'Filtreler',
    'm.a11y.letter_index': 'Harf dizini',
    'm.a11y.send': 'Gönder',
    'm.a11y.close': 'Kapat',
    'm.a11y.read': 'Okundu',
    'm.a11y.sent': 'Gönderildi',
    'm.a11y.unread': '{n} okunmamış',
    'm.a11y.add_reaction': 'Tepki ekle',
    'm.a11y.post_menu': 'Gönderi işlemleri',
    'm.a11y.add_photo': 'Fotoğraf ekle',
    'm.a11y.remove_photo': 'Fotoğrafı kaldır',
    'm.a11y.remove_track': 'Parçayı kaldır',
    'm.a11y.delete_comment': 'Yorumu sil',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Ayarları aç',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'Kod zaten {email} adresine gönderildi',
    'm.login.email_maybe_sent': 'E-posta {email} adresine geldiyse kodu gir. Gelmediyse bir dakika sonra yeni kod iste.',
    'm.login.email_resend_in': '{n} sn sonra tekrar gönder',
    'm.login.email_err_invalid': 'Kod yanlış. E-postadaki kodu kontrol et.',
    'm.login.email_err_expired': 'Kodun süresi doldu — 10 dakika geçerli. Yenisini iste.',
    'm.login.email_err_attempts': 'Çok fazla hatalı deneme. Yeni kod iste.',
    'm.login.email_err_send': 'E-posta gönderilemedi, biraz sonra tekrar dene',
    'm.login.consent': '<offer>Hizmet Sözleşmesini</offer> ve <privacy>Gizlilik Politikasını</privacy> kabul ediyorum',

    // First-run profile screen
    'm.setup.latin_only': 'Yalnızca Latin harfleri (a–z), rakamlar ve _',
    'm.setup.err_save': 'Kullanıcı adı kaydedilemedi. Tekrar dene.',
    'm.setup.photo_perm_title': 'Fotoğraflara erişim yok',
    'm.setup.photo_perm_msg': "Profil fotoğrafı seçmek için Ayarlar'dan fotoğraflarına erişime izin ver.",

    // Not-found screen
    'm.notfound.title': 'Sayfa bulunamadı',
    'm.notfound.sub': 'Bu sayfa yok ya da taşınmış.',
    'm.notfound.home': 'Ana sayfaya git',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Parçan oluşturuluyor',
    'm.create.banner_review': 'Sözler hazır — bir göz at',
    'm.create.banner_ready': 'Parçan hazır',
    'm.create.banner_open': 'Aç',
    'm.create.lang_myvocal': '“Kendi vokalim” ile',
    'm.create.lang_standard': 'Yalnızca standart sesler',

    // Lyrics review screen
    'm.review.no_active': 'Süren bir üretim yok',

    // Music progress screen
    'm.progress.go_home': 'Ana sayfaya git — hazır olunca haber veririz',

    // Result screen with the two variants
    'm.result.load_failed': 'Parça yüklenemedi',
    'm.result.play_variant': '{v} seçeneğini çal',
    'm.result.pause_variant': '{v} seçeneğini duraklat',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '“Kendi vokalim” özelliği',
    'm.vocal.my_vocal': 'Kendi vokalim',
    'm.vocal.choose_from': '{n} ses arasından seç · şu an: {name}',
    'm.vocal.sings': 'Söyleyen: {name}',
    'm.vocal.create_sub': 'Sesini kaydet, şarkıları kendi sesinle söyle',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Kendi sesini oluştur',
    'm.vc.intro_body': '20–40 saniye a cappella söyle ve kısa bir cümleyi yüksek sesle oku — biz de <b>sana özel bir ses</b> oluşturalım. Sonra şarkı oluştururken <b>“Kendi vokalim”</b> seçeneğini seç, şarkı senin sesinle söylensin.',
    'm.vc.consent': 'Bunun kendi sesim olduğunu onaylıyor, <offer>Hizmet Sözleşmesini</offer> ve <privacy>Gizlilik Politikasını</privacy> kabul ediyorum',
    'm.vc.record_acapella': 'A cappella kaydet',
    'm.vc.sing_title': 'A cappella söyle',
    'm.vc.sing_hint': 'Sevdiğin herhangi bir şarkıyı müziksiz, 20–40 saniye söyle. Sessiz bir yer bul ve telefonu yaklaşık 20 cm uzakta tut.',
    'm.vc.rec_start': 'Kaydetmek için dokun',
    'm.vc.rec_stop': 'Durdurmak için dokun',
    'm.vc.too_short': 'Çok kısa',
    'm.vc.too_short_sing': 'En az 10 saniye söyle.',
    'm.vc.uploading_rec': 'Şarkın yükleniyor…',
    'm.vc.preparing_phrase': 'Doğrulama cümlesi hazırlanıyor…',
    'm.vc.err_process': 'Kayıt işlenemedi. Lütfen tekrar dene.',
    'm.vc.phrase_title': 'Şimdi bir cümle oku',
    'm.vc.phrase_hint': 'Her zamanki sesinle yüksek sesle oku — böylece sesin gerçekten senin olduğunu anlarız.',
    'm.vc.record_phrase': 'Cümleyi kaydet',
    'm.vc.read_title': 'Yüksek sesle oku',
    'm.vc.read_hint': 'Net konuş, doğal hızında.',
    'm.vc.too_short_phrase': 'Cümlenin tamamını oku — en az 3 saniye sürer.',
    'm.vc.uploading': 'Cümle yükleniyor…',
    'm.vc.err_upload': 'Kayıt yüklenemedi. Lütfen tekrar dene.',
    'm.vc.meta_title': 'Sesin hakkında',
    'm.vc.name_label': 'Ses adı',
    'm.vc.gender_label': 'Ses türü',
    'm.vc.style_label': 'Tarz',
    'm.vc.skill_label': 'Şarkı söyleme deneyimi',
    'm.vc.skill_beginner': 'Yeni başlayan',
    'm.vc.skill_intermediate': 'Orta seviye',
    'm.vc.skill_advanced': 'İleri seviye',
    'm.vc.skill_pro': 'Profesyonel',
    'm.vc.name_title': 'Sesine bir ad ver',
    'm.vc.name_msg': 'Sesine bir ad ver — listende bu adla görünecek.',
    'm.vc.err_lost': 'Kayıtlardan biri kayboldu. Lütfen baştan başla.',
    'm.vc.err_submit': 'Ses oluşturma başlatılamadı. Lütfen tekrar dene.',
    'm.vc.processing': 'Sesin oluşturuluyor…',
    'm.vc.processing_hint': 'Bu genelde birkaç dakika sürer. Ekrandan çıkabilirsin — ses “Seslerim” bölümünde görünecek.',
    'm.vc.processing_pct': 'Sesin oluşturuluyor… %{p}',
    'm.vc.err_mismatch': 'Şarkı ve cümle aynı kişinin sesi gibi durmuyor. İkisini de kendi sesinle kaydet ve tekrar dene.',
    'm.vc.err_service': 'Servis sesi oluşturamadı. Lütfen daha sonra tekrar dene.',
    'm.vc.err_too_long_wait': 'Bu, normalden uzun sürüyor. Biraz sonra “Seslerim” bölümüne bak ya da baştan başla.',
    'm.vc.done_title': 'Sesin hazır!',
    'm.vc.done_hint': 'Şarkı oluştururken “Kendi vokalim” seçeneğini seç — şarkı senin sesinle söylensin.',
    'm.vc.to_voices': "Seslerim'e git",
    'm.vc.restart': 'Baştan başla',
    'm.vc.err_empty': 'Kayıt boş. Mikrofonunu kontrol et ve tekrar dene.',
    'm.vc.err_format': 'Bu ses biçimi desteklenmiyor.',
    'm.vc.err_short': 'Kayıt çok kısa.',
    'm.vc.err_long': 'Kayıt çok uzun.',
    'm.vc.mic_title': 'Mikrofon erişimi yok',
    'm.vc.mic_msg': "Sesini kaydetmek için Ayarlar'dan mikrofon erişimine izin ver.",
    'm.vc.rec_fail_title': 'Kayıt başlatılamadı',
    'm.vc.rec_fail_msg': 'Mikrofonu başka bir uygulamanın kullanmadığından emin ol ve tekrar dene.',
    'm.vc.empty_hint': 'Biraz şarkı söyle, bir cümle oku — Cantorel senin sesinle şarkı söylesin.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Hesabı sil',
    'm.account.delete_title': 'Hesap silinsin mi?',
    'm.account.delete_msg': 'Hesabın 30 gün içinde silinecek. Bu süre içinde giriş yaparsan silme işlemi iptal olur.\n\nYayınlanmış parçaların katalogda adın olmadan kalır. Yasaların saklamamızı zorunlu kıldığı kayıtlar dışındaki tüm veriler silinir.',
    'm.account.delete_err': 'Hesap silinemedi. Bağlantını kontrol et ve tekrar dene.',
    'm.account.scheduled_title': 'Silme planlandı',
    'm.account.scheduled_msg': 'Hesabın {date} tarihinde silinecek. İptal etmek için o tarihten önce giriş yapman yeterli.',
    'm.account.banner': 'Hesabın {date} tarihinde silinecek',
    'm.account.restore': 'Silmeyi iptal et',
    'm.account.restore_err': 'Silme iptal edilemedi. Bağlantını kontrol et ve tekrar dene.',

    // Legal document screens
    'm.legal.privacy': 'Gizlilik Politikası',
    'm.legal.doc_in_english': 'Belge İngilizce',
  },
} satisfies Translation;
