import type { Translation } from './keys';

// Japanese texts, table by table.

export const ja = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← 戻る',
    'common.clear': 'クリア',
    'common.cancel': 'キャンセル',
    'common.tracks_count': '{n}曲',

    // Tab bar and section names
    'tab.feed': 'ステージ',
    'tab.catalog': '検索',
    'tab.charts': 'ランキング',
    'tab.profile': 'プロフィール',
    'tab.scene': 'メッセージ',
    'tab.tracks': '曲',

    // Full player
    'player.now_playing': '再生中',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'マイボイス',
    'voices.result_failed_user_title': 'うまくいきませんでした',

    // My tracks screen
    'my_tracks.title': 'マイトラック',
    'my_tracks.status_published': '公開中',
    'my_tracks.status_removed': '削除済み',
    'my_tracks.status_draft': '非公開',
    'my_tracks.unpublish': '公開を停止',
    'my_tracks.publish': '公開',
    'my_tracks.empty_title': '曲がありません', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'ボットで最初の曲をつくりましょう', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': '先に曲の公開を停止してください',
    'my_tracks.err_publish_fail': '曲を公開できませんでした',
    'my_tracks.err_unpublish_fail': '曲の公開を停止できませんでした',
    'my_tracks.err_delete_fail': '曲を削除できませんでした',
    'my_tracks.rename_modal_title': '曲名を変更',
    'my_tracks.rename_placeholder': '新しい名前',
    'my_tracks.rename_save': '保存',
    'my_tracks.rename_cancel': 'キャンセル',
    'my_tracks.rename_fail': '名前を変更できませんでした',

    // Playlists screen and playlist page
    'playlists.create': '作成',
    'playlists.liked': 'いいね',
    'playlists.liked_sub': 'いいねした曲すべて',
    'playlists.history': '履歴',
    'playlists.history_sub': '最近再生した曲',
    'playlists.name_placeholder': 'プレイリスト名',
    'playlists.empty_title': 'プレイリストがありません',
    'playlists.play_all': 'すべて再生',
    'playlists.not_found': 'プレイリストが見つかりません',

    // Listening history screen
    'history.title': '履歴',
    'history.empty_title': '履歴はありません',
    'history.empty_sub': '曲を聴くとここに表示されます',

    // Liked tracks screen
    'liked.title': 'いいね',
    'liked.empty_title': 'いいねした曲はありません',
    'liked.empty_sub': '曲にいいねするとここに表示されます',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'すべて',
    'catalog.empty_title': '見つかりませんでした',
    'catalog.mood_happy': '😊 ハッピー', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 ロマンチック', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ 前向き', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 穏やか', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 切ない', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 大胆', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 ダーク', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 ダンス', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'チャート',
    'charts.period_week': '週間',
    'charts.period_month': '月間',
    'charts.period_all': '全期間',

    // Home feed
    'feed.empty_title': 'まだ曲がありません',

    // Track page with tips and comments
    'track.not_found': '曲が見つかりません',
    'track.listen': '聴く',
    'track.support': '応援する',
    'track.recent_tips': '最近の応援',
    'track.anonymous': '匿名',
    'track.comments': 'コメント',
    'track.comment_placeholder': 'コメントを書く…',
    'track.first_comment': '最初のコメントを書いてみましょう',

    // Tip dialog
    'tip.title': 'アーティストを応援',
    'tip.message_placeholder': 'アーティストへのメッセージ（任意）',
    'tip.send': '{n} ⭐ を送る',

    // Profile menu and settings rows
    'profile.my_voices': 'マイボイス',
    'profile.language': '言語',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'メンバー{n}人',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': '読み込めませんでした',
    'm.common.retry': '再試行',
    'm.common.no_connection': 'サーバーに接続できません',
    'm.common.error': 'エラー',
    'm.common.cancel': 'キャンセル',
    'm.common.untitled': '無題',

    // The Create tab in the tab bar
    'm.tab.create': 'つくる',

    // Onboarding pages
    'onb.create_title': 'つくる',
    'onb.listen_title': 'きく',
    'onb.talk_title': 'つながる',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'AIがつくる、あなただけの音楽',
    'm.login.or_tg_code': 'またはTelegramのコードで',
    'm.login.tg_instruction': 'Telegramで@cantorel_botを開き、/link_mobileを送信して、返信された6桁のコードを入力してください：',
    'm.login.enter': 'ログイン',
    'm.login.err_invalid': 'コードが正しくありません。ボットでコードを確認してください。',
    'm.login.err_used': 'このコードは使用済みです。新しいコードをリクエストしてください：/link_mobile',
    'm.login.err_expired': 'コードの有効期限が切れました（有効期間は5分です）。新しいコードをリクエストしてください。',
    'm.login.err_network': 'サーバーに接続できません。もう一度お試しください。',
    'm.login.email_title': 'メールでログイン',
    'm.login.email_get_code': 'コードを受け取る',
    'm.login.email_sent': '{email}にコードを送信しました',
    'm.login.email_resend': 'コードを再送信',
    'm.login.email_change': 'メールアドレスを変更',
    'm.login.err_email_invalid': '有効なメールアドレスを入力してください',
    'm.login.google': 'Googleで続ける',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorelのユーザー名',
    'm.username.hint': 'ユーザー名',
    'm.username.rule': '3〜20文字：a-z、0-9、_・変更は月に1回まで',
    'm.username.save': '保存',
    'm.username.saved': 'ユーザー名を保存しました',
    'm.username.taken': 'このユーザー名はすでに使われています',
    'm.username.rate_limited': 'ユーザー名の変更は月に1回までです',
    'm.username.invalid': '3〜20文字：a-z、0-9、_',
    'm.username.locked_until': '{date}以降に変更できます',

    // Language screen
    'm.lang.title': 'アプリの言語',
    'm.lang.rtl_note': '文字の向きの変更は再起動後に反映されます',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'カラオケ',
    'm.karaoke.original': '原曲',
    'm.karaoke.instrumental': 'インスト',
    'm.karaoke.preparing': 'カラオケを準備中…',
    'm.karaoke.preparing_inst': 'インストを準備中…',
    'm.karaoke.preparing_inst_sub': '通常1分もかかりません。この画面は開いたままで大丈夫です。',
    'm.karaoke.inst_failed': 'インストを作成できませんでした',

    // Lyrics screen with translation and copy
    'm.lyrics.title': '歌詞',
    'm.lyrics.translate': '翻訳',
    'm.lyrics.translation': '翻訳',
    'm.lyrics.original': '原文',
    'm.lyrics.copy': 'コピー',
    'm.lyrics.copied': 'コピーしました',
    'm.lyrics.translating': '翻訳中…',
    'm.lyrics.empty': '歌詞はありません',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'あなただけの曲をつくりましょう',
    'm.create.intro_sub': 'アイデアからAIが歌詞と音楽をつくります。アプリの中ですぐに',
    'm.create.feat1': 'アイデアを伝えるだけで、AIが作詞',
    'm.create.feat2': '18言語、8つのムード、ボーカルも自由自在',
    'm.create.feat3': '数分で2つのバージョンから選べる',
    'm.create.start': 'はじめる',
    'm.create.step': 'ステップ {n}/{total}',
    'm.create.next': '次へ',
    'm.create.lang_title': '曲の言語は？',
    'm.create.vocal_title': 'どんな声にしますか？',
    'm.create.vocal_sub': '曲のボーカルタイプ',
    'm.create.vocal_any': 'おまかせ',
    'm.create.vocal_male': '男性',
    'm.create.vocal_female': '女性',
    'm.create.mood_title': '曲のムード',
    'm.create.mood_sub': 'どんな雰囲気の曲にしますか？',
    'm.create.artist_title': 'アーティスト風にしますか？',
    'm.create.artist_sub': '参考にするアーティストを入力できます。スキップすると自由なスタイルになります',
    'm.create.artist_placeholder': 'アーティストのスタイル（任意）',
    'm.create.artist_as_style': '名前をスタイルとして使う',
    'm.create.artist_skip': 'アーティストなし（自由なスタイル）',
    'm.create.artist_clear': 'クリア',
    'm.create.story_title': '曲のテーマは？',
    'm.create.generating_title': '歌詞を書いています…',
    'm.create.generating_sub': '最大1分ほどかかります。画面を閉じないでください',
    'm.create.story_sub_idea': 'ストーリーやアイデアを書くと、AIが作詞します',
    'm.create.story_sub_own': '完成した歌詞を貼り付けると、AIが構成だけ整えます',
    'm.create.tab_idea': 'アイデア',
    'm.create.tab_own': '自分の歌詞',
    'm.create.story_placeholder': '例：夏の夜、友だちとドライブ。窓を全開にして、お気に入りの曲をリピート…',
    'm.create.own_placeholder': 'ここに歌詞を貼り付けるか入力してください…',
    'm.create.min': '最低{n}',
    'm.create.err_refused': 'アイデアが審査で却下されました。もう少し穏やかな表現にしてみてください。',
    'm.create.err_start': '生成を開始できませんでした。もう一度お試しください。',
    'm.create.btn_create_lyrics': '歌詞を書く',
    'm.create.btn_format_lyrics': '歌詞を整える',

    // Lyrics review screen
    'm.review.writing': '歌詞を書いています…',
    'm.review.lyrics_title': '歌詞',
    'm.review.edits_left': '残りの修正回数：{n}',
    'm.review.ai_writing': 'Cantorelが歌詞を書いています…',
    'm.review.edit': '修正',
    'm.review.translate': '翻訳',
    'm.review.create_music': '音楽をつくる',
    'm.review.edit_modal_title': 'どこを変えますか？',
    'm.review.edit_placeholder': '例：サビをもっとエネルギッシュに',
    'm.review.apply': '適用',
    'm.review.err_music': '音楽の生成を開始できませんでした。',
    'm.review.err_edits': '修正回数が残っていません（最大3回）。',
    'm.review.err_edit': '歌詞を修正できませんでした。',
    'm.review.err_translate': '翻訳できませんでした。',
    'm.review.failed_title': 'うまくいきませんでした',
    'm.review.failed_sub': '歌詞を生成できませんでした',
    'm.review.cancel': 'キャンセル',
    'm.review.cancel_confirm_title': 'この曲をキャンセルしますか？',
    'm.review.cancel_confirm_msg': '曲は作成されず、下書きも失われます。',
    'm.review.cancel_keep': '続ける',
    'm.review.cancel_failed': 'キャンセルできませんでした。',

    // Music progress screen
    'm.progress.title': '音楽をつくっています…',
    'm.progress.sub': '通常1〜3分かかります。この画面は開いたままで大丈夫です。曲ができたらすぐにわかります。',
    'm.progress.failed_title': '音楽をつくれませんでした',
    'm.progress.failed_sub': 'もう一度お試しください',
    'm.progress.retry': 'もう一度試す',

    // Result screen with the two variants
    'm.result.title': '曲ができました！',
    'm.result.sub': '2つのバージョンを聴いて、いいほうを選んでください',
    'm.result.variant': 'バージョン{v}',
    'm.result.pick_this': 'こっちがいい',
    'm.result.picked': 'ベストに選択済み',
    'm.result.both_bad': 'どちらもイマイチ',
    'm.result.you': 'あなた',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'この曲をつくったときのインスピレーションを、みんなに教えてください（任意ですが、ぜひ）',
    'm.publish.note_placeholder': '曲についてひとこと…',
    'm.publish.skip': 'スキップ',

    // Voices screen and voice styles
    'm.voices.title': 'マイボイス',
    'm.voices.empty': 'まだボイスがありません',
    'm.voices.counter_hint': 'ボイス {n}/{max}。曲をつくるときに「マイボーカル」を選ぶと、アクティブなボイスが使われます。',
    'm.voices.active': 'アクティブ',
    'm.voices.male': '男性',
    'm.voices.female': '女性',
    'm.voices.delete_title': 'ボイスを削除しますか？',
    'm.voices.delete_msg': '「{name}」は完全に削除されます。',
    'm.voices.delete': '削除',
    'm.voices.err_activate': 'アクティブにできませんでした',
    'm.voices.err_delete': '削除できませんでした',
    'm.voices.continue': '続ける',
    'm.voices.create': 'ボイスをつくる',
    'm.voices.style_pop': 'ポップ',
    'm.voices.style_rock': 'ロック',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'バラード',
    'm.voices.style_hiphop': 'ヒップホップ',
    'm.voices.style_alt': 'オルタナ',
    'm.voices.style_folk': 'フォーク',
    'm.voices.style_jazz': 'ジャズ',
    'm.voices.choose': '選択',
    'm.voices.songs_n': '{n}曲',
    'm.voices.limit_hint': 'ボイスは最大{max}個までです。新しくつくるには、1つ削除してください。',

    // My tracks screen
    'my_tracks.empty_title': '最初の曲をつくりましょう',
    'my_tracks.empty_sub': 'アイデアを伝えれば、Cantorelがアプリ内で作曲します',
    'my_tracks.upload': 'アップロード',
    'my_tracks.upload_ok': '曲をアップロードしました',
    'my_tracks.upload_fail': 'アップロードできませんでした',
    'my_tracks.upload_too_big': 'ファイルが大きすぎます（最大35MB）',
    'my_tracks.empty_cta': '曲をつくる',
    'my_tracks.share_preview': 'プレビューを共有',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': '曲を削除しますか？',
    'm.my_tracks.delete_word': '削除',
    'm.my_tracks.cover_swap': '別のバージョン',
    'm.my_tracks.cover_upload': '写真をアップロード',
    'm.my_tracks.cover_fail': 'カバーを変更できませんでした',
    'm.my_tracks.dl_fail': 'ダウンロードできませんでした',
    'm.my_tracks.wav_prep': 'WAVマスターを準備中…',
    'm.my_tracks.wav_unavailable': 'この曲はWAVに対応していません',

    // Track action menu
    'm.actions.share': '共有',
    'm.actions.download': 'ダウンロード',
    'm.actions.cover': 'カバーを変更',
    'm.actions.rename': '名前を変更',

    // Own albums and the album page
    'm.album.mine': 'マイアルバム',
    'm.album.create': 'アルバムを作成',
    'm.album.name_placeholder': 'アルバム名',
    'm.album.empty_title': 'まだアルバムがありません',
    'm.album.empty_hint': '最初のアルバムをつくりましょう',
    'm.album.published': '公開中',
    'm.album.publish': '公開',
    'm.album.unpublish': '公開を停止',
    'm.album.del_title': 'アルバムを削除しますか？',
    'm.album.del_body': 'アルバム「{title}」は完全に削除されます。',
    'm.album.add_first': '先に曲を追加してください',
    'm.album.not_found': 'アルバムが見つかりません',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'マイプレイリスト',
    'm.playlist.empty_hint': '最初のプレイリストをつくりましょう',
    'm.playlist.add_track': '曲を追加',
    'm.playlist.source_feed': 'フィードの曲',
    'm.playlist.add_selected': '追加（{n}）',
    'm.playlist.add': 'マイプレイリストに追加',
    'm.playlist.added': 'マイプレイリストに追加しました',
    'm.playlist.already': 'この曲はすでにプレイリストにあります',
    'm.playlist.fail': '問題が発生しました',
    'm.playlist.del_title': 'プレイリストを削除しますか？',
    'm.playlist.del_body': 'プレイリスト「{title}」は完全に削除されます。',
    'm.playlist.del_btn': '削除',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 ハッピー',
    'catalog.mood_romantic': '💕 ロマンチック',
    'catalog.mood_inspiring': '✨ 前向き',
    'catalog.mood_calm': '🌊 穏やか',
    'catalog.mood_sad': '😢 切ない',
    'catalog.mood_bold': '🔥 大胆',
    'catalog.mood_dark': '🌑 ダーク',
    'catalog.mood_dance': '💃 ダンス',

    // Charts rows
    'm.charts.listens': '{n}回再生',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'ステージ',
    'scene.search_placeholder': '曲、アルバム、アーティスト',
    'scene.see_all': 'すべて見る',
    'scene.more_count': 'ほか{n}件',
    'scene.all_tracks': 'すべての曲',
    'scene.all_albums': 'すべてのアルバム',
    'scene.search_title': '検索',
    'scene.search_tracks': '曲を検索',
    'scene.count_albums': 'アルバム：{n}',
    'scene.search_hint': 'キーワードを入力するか、フィルターを選んでください',

    // Search filter sheet
    'scene.filter.mood': 'ムード',
    'scene.filter.sort': '並べ替え',
    'scene.filter.results': '結果',
    'scene.filter.reset': 'リセット',
    'scene.filter.show': '{n}件を表示',

    // Catalogue segments
    'scene.seg.overview': '概要',
    'scene.seg.albums': 'アルバム',
    'scene.seg.tracks': '曲',
    'scene.seg.playlists': 'プレイリスト',

    // Sort orders of the catalogue lists
    'scene.sort.recent': '最近',
    'scene.sort.popular': '人気順',
    'scene.sort.az': '名前順',
    'scene.sort.author': 'アーティスト順',
    'scene.sort.new': '新着順',

    // Home feed’s new-tracks heading
    'm.feed.new': '新着',

    // Search screen’s empty result
    'm.search.empty_sub': '別のキーワードを試すか、フィルターをリセットしてください',

    // Author links and the author page
    'm.author.page': 'アーティストページ',
    'm.author.message': 'メッセージを送る',
    'm.author.private': '非公開のプロフィールです',
    'm.author.no_tracks': '公開中の曲はまだありません',
    'm.author.tracks': '曲',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'まだチャットはありません',
    'm.scene.empty_sub': '@ユーザー名で友だちを探しましょう',
    'm.scene.search_hint': '@ユーザー名で検索',
    'm.scene.nobody': '見つかりませんでした',
    'm.scene.msg_hint': 'メッセージ…',
    'm.scene.write': 'メッセージ',
    'm.scene.typing': '入力中…',
    'm.scene.thread_empty': '会話を始めましょう',
    'm.scene.attach': '添付',
    'm.scene.att_photo': '写真',
    'm.scene.att_video': '動画',
    'm.scene.att_audio': '音声',
    'm.scene.att_file': 'ファイル',
    'm.scene.att_too_big': 'ファイルが大きすぎます',
    'm.scene.mic_denied': 'マイクへのアクセスが許可されていません',
    'm.scene.rec_send': '送信',
    'm.scene.rec_again': '録り直す',
    'm.scene.rec_start_hint': 'タップして録音',
    'm.scene.rec_stop_hint': 'タップして停止',
    'm.scene.more': 'その他',
    'm.scene.new_group': '新しいグループ',

    // Chat screen header and media actions
    'm.chat.track_card': '曲',
    'm.chat.save_gallery': 'ギャラリーに保存',
    'm.chat.annotate': '描く',
    'm.chat.save_files': '「ファイル」に保存',
    'm.chat.open_doc': '開く',
    'm.chat.saved': '保存しました',
    'm.chat.no_perm': '許可されていません',
    'm.chat.downloading': 'ダウンロード中…',
    'm.chat.online': 'オンライン',
    'm.chat.last_seen': '最終アクセス：{time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': '返信',
    'm.msg.copy': 'コピー',
    'm.msg.forward': '転送',
    'm.msg.no_contacts': 'まだ連絡先がありません。検索でユーザーを探してください。',
    'm.msg.edit_action': '編集',
    'm.msg.delete': '削除',
    'm.msg.actions': 'メッセージ',
    'm.msg.edited': '編集済み',
    'm.msg.editing': '編集中',
    'm.msg.reply_to': '{name}さんに返信',
    'm.msg.you': '自分',

    // Photo annotator
    'm.annot.draw': '描く',
    'm.annot.text': 'テキスト',
    'm.annot.undo': '元に戻す',
    'm.annot.done': '完了',
    'm.annot.cancel': 'キャンセル',
    'm.emoji.faces': '顔',
    'm.emoji.people': 'ジェスチャーと人',
    'm.emoji.nature': '動物と植物',
    'm.emoji.food': '食べ物',
    'm.emoji.sports': 'スポーツと趣味',
    'm.emoji.travel': '旅行と場所',
    'm.emoji.objects': '物',
    'm.emoji.symbols': '記号',
    'm.a11y.emoji': '絵文字',
    'm.a11y.voice_note': 'ボイスメッセージを録音',
    'm.annot.coral': 'コーラル',
    'm.annot.white': '白',
    'm.annot.black': '黒',
    'm.annot.yellow': '黄',
    'm.annot.thin': '細い線',
    'm.annot.thick': '太い線',

    // Creating and managing groups
    'm.group.new': '新しいグループ',
    'm.group.title': 'グループ',
    'm.group.name_placeholder': 'グループ名',
    'm.group.add_members': 'メンバーを追加',
    'm.group.create': 'グループを作成',
    'm.group.add': 'メンバーを追加',
    'm.group.delete': 'グループを削除',
    'm.group.delete_q': 'グループとすべてのメッセージが完全に削除されます。',
    'm.group.leave': 'グループを退出',
    'm.group.leave_q': 'このグループを退出しますか？',
    'm.group.member': 'メンバー',
    'm.group.owner': 'オーナー',
    'm.group.tap_members': 'タップしてメンバーを表示',
    'm.group.you': 'あなた',
    'm.group.remove_member': '{name}をグループから外す',

    // Friends, friend requests and closed pages
    'm.friend.add': '友だちに追加',
    'm.friend.sent': 'リクエストを送信しました',
    'm.friend.accept': '承認',
    'm.friend.decline': '拒否',
    'm.friend.message': 'メッセージを送る',
    'm.friend.friends': '友だち',
    'm.friend.remove': '友だちから削除',
    'm.friend.remove_title': '友だちから削除しますか？',
    'm.friend.my': '友だちリスト',
    'm.friend.no_friends': 'まだ友だちがいません',
    'm.friend.requests': '友だちリクエスト',
    'm.friend.no_requests': 'リクエストはありません',
    'm.friend.closed': '非公開のページです',
    'm.friend.locked_sub': '友だちに追加するとページを見られます',
    'm.friend.closed_sub': 'オーナーのみ閲覧できます',

    // Invite-contacts screen
    'm.contacts.title': '友だちを招待',
    'm.contacts.invite': '招待',
    'm.contacts.permission_title': '連絡先へのアクセス',
    'm.contacts.permission_body': '友だちをCantorelに招待するには、連絡先へのアクセスを許可してください。',
    'm.contacts.grant': 'アクセスを許可',
    'm.contacts.open_settings': '設定を開く',
    'm.contacts.empty': '連絡先が見つかりません',
    'm.contacts.search_hint': '名前で検索',
    'm.contacts.invite_text': 'Cantorelで、自分の声を使ってAI音楽をつくってみませんか？ {link}',

    // Notifications screen
    'm.notif.title': '通知',
    'm.notif.news': 'お知らせ',
    'm.notif.requests': '友だちリクエスト',
    'm.notif.empty': 'まだ何もありません',

    // Wall posts and their comments
    'm.post.placeholder': '最近どうですか？',
    'm.post.publish': '投稿',
    'm.post.attach_track': '曲を添付',
    'm.post.comment': 'コメント',
    'm.post.comments_n': 'コメント{n}件',
    'm.post.comments': 'コメント',
    'm.post.no_comments': 'まだコメントはありません',
    'm.post.write_comment': 'コメントを書く…',
    'm.post.pin': '固定',
    'm.post.unpin': '固定を解除',
    'm.post.delete': '削除',
    'm.post.delete_title': '投稿を削除しますか？',
    'm.post.del_comment_title': 'コメントを削除しますか？',

    // Author wall
    'm.wall.tab': '投稿',
    'm.wall.mine': '自分の投稿',
    'm.wall.settings': 'ページ設定',
    'm.wall.empty': 'まだ投稿はありません',
    'm.wall.empty_own': '最初の投稿をシェアしましょう',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Starsを送るにはTelegramが必要です',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵「{title}」— Cantorelでつくった私の曲です。聴いてみて、あなたも自分の曲をつくってみてください：{url}',
    'm.share.fail': '共有できませんでした',
    'm.share.to_cantorel': 'Cantorelで送る',
    'm.share.external': 'ほかのアプリで共有',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': '権利の譲渡',
    'm.transfer.give': 'ユーザーに譲渡',
    'm.transfer.sent': '譲渡リクエストを送信しました',
    'm.transfer.already': 'このユーザーにはすでに譲渡済みです',
    'm.transfer.search_user': 'ユーザーを探す',
    'm.transfer.search_hint': 'ユーザー名を入力して検索',
    'm.transfer.no_users': 'ユーザーが見つかりません',
    'm.transfer.confirm_title': '権利の譲渡',
    'm.transfer.confirm_body': '「{track}」の利用権を@{name}さんに譲渡します。相手は共作者となり、この曲は相手の「マイトラック」に表示されます。',
    'm.transfer.confirm_btn': '権利を譲渡します',
    'm.transfer.coauthor': '共作者',
    'm.transfer.incoming': '受信',
    'm.transfer.log': '譲渡履歴',
    'm.transfer.empty': 'まだ譲渡はありません',
    'm.transfer.accept': '承認',
    'm.transfer.reject': '拒否',
    'm.transfer.accepted': '承認済み',
    'm.transfer.rejected': '拒否済み',
    'm.transfer.pending': '保留中',
    'm.transfer.from_user': '@{name}さんから',
    'm.transfer.to_user': '@{name}さんへ',
    'm.transfer.signature': '署名',

    // Nearby exchange screen
    'm.nearby.title': '近くの人',
    'm.nearby.searching': '近くを探しています…',
    'm.nearby.say_hi': 'あいさつする 👋',
    'm.nearby.empty': '近くに誰もいません。友だちにも、そばで「近くの人」を開いてもらいましょう。',
    'm.nearby.connect': '接続',
    'm.nearby.invite_from': '{name}さんが接続を希望しています',
    'm.nearby.connecting': '{name}さんに接続中…',
    'm.nearby.connect_failed': '接続できませんでした',
    'm.nearby.connected_to': '{name}さんに接続しました',
    'm.nearby.manual_title': '手動で接続',
    'm.nearby.manual_hint': '自動検出で相手が見つからない場合は、自分のQRを見せるか、相手のアドレスを入力してください。',
    'm.nearby.your_address': 'あなたのアドレス：',
    'm.nearby.address_placeholder': '相手のアドレス（IP:ポート）',
    'm.nearby.lonely_hint': 'まだ誰も見つかりませんか？公共Wi-Fiでは、端末同士が通信できないことがよくあります。片方のスマホでテザリングをオンにして、もう片方をつないでください。',
    'm.nearby.lan_denied': 'ローカルネットワークへのアクセスがないため、Wi-Fiで端末を検出できません。設定でアクセスを許可してください。',
    'm.nearby.open_settings': '設定を開く',
    'm.nearby.file_offer': 'ファイル：{name}',
    'm.nearby.file_saved': '保存しました',
    'm.nearby.download_failed': 'ファイルをダウンロードできませんでした',
    'm.nearby.send_file_failed': 'ファイルを送信できませんでした',
    'm.nearby.bad_address': 'アドレスが正しくありません。IP:ポートの形式で入力してください（例：192.168.1.5:40213）',
    'm.nearby.retry_search': 'もう一度探す',
    'm.nearby.qr_hint': 'このアドレスをもう一方の端末で入力してください',
    'm.nearby.size_mb': '{n}MB',
    'm.nearby.size_kb': '{n}KB',
    'm.nearby.transport_error': '接続エラー：メッセージが届いていない可能性があります',
    'm.nearby.open_dm': 'チャットを開く',
    'm.nearby.open_dm_offline': 'チャットを開くにはインターネット接続が必要です',
    'm.nearby.verify_title': '{name}さんですか？',
    'm.nearby.verify_claim': 'この端末は @{handle} だと名乗っています。サービスではこのアカウントは {server} です。',
    'm.nearby.verify_offline': 'この端末は @{handle} だと名乗っています。インターネットがないと確認できません。',
    'm.nearby.verify_yes': 'はい、本人です',
    'm.nearby.verify_no': 'いいえ',
    'm.nearby.unverified': '未確認',

    // Profile tab
    'm.profile.edit': 'プロフィールを編集',
    'm.profile.my_tracks': 'マイトラック',
    'm.profile.connect_tg': 'Telegramを連携',
    'm.profile.tg_already': 'Telegramはすでに連携済みです',
    'm.profile.tg_error': 'Telegramを開けませんでした',
    'm.profile.liked': 'いいね',
    'm.profile.history': '再生履歴',
    'm.profile.settings': '設定',
    'm.profile.help': 'ヘルプ',
    'm.profile.stat_created': '作成',
    'm.profile.stat_likes': 'いいね',
    'm.profile.stat_listens': '再生',
    'm.profile.logout': 'ログアウト',
    'm.profile.user': 'ユーザー',

    // Profile editor
    'm.edit_profile.name': '名前',
    'm.edit_profile.name_hint': 'あなたの名前',
    'm.edit_profile.photo': '写真を変更',
    'm.edit_profile.save': '保存',
    'm.edit_profile.err': '保存できませんでした',
    'm.edit_profile.birth_date': '生年月日',
    'm.edit_profile.birth_hint': 'DD.MM.YYYY',
    'm.edit_profile.show_year': '生まれ年を表示',
    'm.edit_profile.bio_hint': 'ひとこと自己紹介',
    'm.edit_profile.privacy': 'プロフィールの公開範囲',
    'm.edit_profile.saved': '保存しました',
    'm.edit_profile.choose_avatar': 'プロフィール写真',
    'm.edit_profile.selfie': '自撮りする',
    'm.edit_profile.from_library': 'ライブラリから選択',
    'm.edit_profile.camera_denied': 'カメラへのアクセスが許可されていません',

    // Profile cover in the profile editor
    'm.cover.title': 'プロフィールカバー',
    'm.cover.add': 'カバーを追加',
    'm.cover.remove': 'カバーを削除',

    // Profile visibility and last-seen privacy
    'm.privacy.public': '公開',
    'm.privacy.private': '非公開',
    'm.privacy.friends': '友だち',
    'm.privacy.friends_soon': '近日対応 · 現在は非公開と同じ',
    'm.privacy.title': 'プライバシー',
    'm.privacy.who_sees': '最終アクセスの公開範囲',
    'm.privacy.everyone': '全員',
    'm.privacy.nobody': '誰にも見せない',
    'm.privacy.online_note': 'オンライン状態は、最終アクセスを見られる人と同じ人に表示されます。',

    // Help screen
    'm.help.faq_title': 'よくある質問',
    'm.help.offer': '利用規約',
    'm.help.contact_support': 'サポートに問い合わせる',

    // Message to support
    'm.support.hint': 'お困りのことを書いてください。通知でお返事します',
    'm.support.sent': 'メッセージを送信しました。通知でお返事します',
    'm.support.send': '送信',
    'm.support.placeholder': 'お困りのことを書いてください…',
    'm.edit_profile.bio': '自己紹介',
    'm.a11y.play': '再生',
    'm.a11y.pause': '一時停止',
    'm.a11y.previous': '前の曲',
    'm.a11y.next': '次の曲',
    'm.a11y.shuffle': 'シャッフル',
    'm.a11y.repeat': 'リピート',
    'm.a11y.like': 'いいね',
    'm.a11y.stop': '再生を停止',
    'm.a11y.seek': '再生位置',
    'm.a11y.loading': '読み込み中',
    'm.a11y.skip_intro': 'イントロをスキップ',
    'm.a11y.grid_view': 'グリッド表示',
    'm.a11y.list_view': 'リスト表示',
    'm.a11y.filters': 'フィルター',
    'm.a11y.letter_index': '文字索引',
    'm.a11y.send': '送信',
    'm.a11y.close': '閉じる',
    'm.a11y.read': '既読',
    'm.a11y.sent': '送信済み',
    'm.a11y.unread': '未読 {n} 件',
    'm.a11y.add_reaction': 'リアクションを追加',
    'm.a11y.post_menu': '投稿の操作',
    'm.a11y.add_photo': '写真を追加',
    'm.a11y.remove_photo': '写真を外す',
    'm.a11y.remove_track': 'トラックを外す',
    'm.a11y.delete_comment': 'コメントを削除',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': '設定を開く',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'コードはすでに{email}に送信済みです',
    'm.login.email_maybe_sent': '{email}にメールが届いていれば、コードを入力してください。届いていない場合は、1分後に新しいコードをリクエストしてください。',
    'm.login.email_resend_in': '{n}秒後に再送信',
    'm.login.email_err_invalid': 'コードが違います。メールに記載のコードを確認してください。',
    'm.login.email_err_expired': 'コードの有効期限が切れました（有効期間は10分です）。新しいコードをリクエストしてください。',
    'm.login.email_err_attempts': '間違いが多すぎます。新しいコードをリクエストしてください。',
    'm.login.email_err_send': 'メールを送信できませんでした。しばらくしてからもう一度お試しください',
    'm.login.consent': '<offer>利用規約</offer>と<privacy>プライバシーポリシー</privacy>に同意します',

    // First-run profile screen
    'm.setup.latin_only': '使えるのは半角英字（a–z）、数字、_のみです',
    'm.setup.err_save': 'ユーザー名を保存できませんでした。もう一度お試しください。',
    'm.setup.photo_perm_title': '写真へのアクセスが許可されていません',
    'm.setup.photo_perm_msg': 'プロフィール写真を選ぶには、設定で写真へのアクセスを許可してください。',

    // Not-found screen
    'm.notfound.title': 'ページが見つかりません',
    'm.notfound.sub': 'このページは存在しないか、移動しました。',
    'm.notfound.home': 'ホームへ',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': '曲をつくっています',
    'm.create.banner_review': '歌詞ができました。チェックしてみてください',
    'm.create.banner_ready': '曲ができました',
    'm.create.banner_open': '開く',
    'm.create.lang_myvocal': '「マイボーカル」対応',
    'm.create.lang_standard': '標準ボイスのみ',

    // Lyrics review screen
    'm.review.no_active': '進行中の生成はありません',

    // Music progress screen
    'm.progress.go_home': 'ホームへ（できたらお知らせします）',

    // Result screen with the two variants
    'm.result.load_failed': '曲を読み込めませんでした',
    'm.result.play_variant': 'バージョン{v}を再生',
    'm.result.pause_variant': 'バージョン{v}を一時停止',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '「マイボーカル」機能',
    'm.vocal.my_vocal': 'マイボーカル',
    'm.vocal.choose_from': '{n}個から選択 · 現在：{name}',
    'm.vocal.sings': 'ボーカル：{name}',
    'm.vocal.create_sub': '声を録音すれば、自分の声で歌えます',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': '自分の声をつくる',
    'm.vc.intro_body': 'アカペラで20〜40秒歌って、短いフレーズを1つ読み上げるだけで、<b>あなただけの声</b>をつくります。曲をつくるときに<b>「マイボーカル」</b>を選べば、あなたの声で歌われます。',
    'm.vc.consent': 'これは自分の声であることを確認し、<offer>利用規約</offer>と<privacy>プライバシーポリシー</privacy>に同意します',
    'm.vc.record_acapella': 'アカペラを録音',
    'm.vc.sing_title': 'アカペラで歌う',
    'm.vc.sing_hint': '好きな曲を伴奏なしで20〜40秒歌ってください。静かな場所で、スマホを20cmほど離して持ってください。',
    'm.vc.rec_start': 'タップして録音',
    'm.vc.rec_stop': 'タップして停止',
    'm.vc.too_short': '短すぎます',
    'm.vc.too_short_sing': '10秒以上歌ってください。',
    'm.vc.uploading_rec': '歌声をアップロード中…',
    'm.vc.preparing_phrase': '確認用フレーズを準備中…',
    'm.vc.err_process': '録音を処理できませんでした。もう一度お試しください。',
    'm.vc.phrase_title': '次はフレーズを読み上げましょう',
    'm.vc.phrase_hint': 'いつもの声で読み上げてください。本当にあなたの声かどうかを確認するためです。',
    'm.vc.record_phrase': 'フレーズを録音',
    'm.vc.read_title': '読み上げ',
    'm.vc.read_hint': 'はっきりと、自然なペースで話してください。',
    'm.vc.too_short_phrase': 'フレーズを最後まで読んでください（3秒以上）。',
    'm.vc.uploading': 'フレーズをアップロード中…',
    'm.vc.err_upload': '録音をアップロードできませんでした。もう一度お試しください。',
    'm.vc.meta_title': '声について',
    'm.vc.name_label': 'ボイス名',
    'm.vc.gender_label': '声のタイプ',
    'm.vc.style_label': 'スタイル',
    'm.vc.skill_label': '歌の経験',
    'm.vc.skill_beginner': '初心者',
    'm.vc.skill_intermediate': '中級者',
    'm.vc.skill_advanced': '上級者',
    'm.vc.skill_pro': 'プロ',
    'm.vc.name_title': 'ボイスに名前をつける',
    'm.vc.name_msg': 'ボイスに名前をつけてください。リストにはこの名前で表示されます。',
    'm.vc.err_lost': '録音の1つが見つかりません。最初からやり直してください。',
    'm.vc.err_submit': 'ボイスの作成を開始できませんでした。もう一度お試しください。',
    'm.vc.processing': 'あなたの声をつくっています…',
    'm.vc.processing_hint': '通常は数分かかります。この画面を離れても大丈夫です。完成すると「マイボイス」に表示されます。',
    'm.vc.processing_pct': 'あなたの声をつくっています… {p}%',
    'm.vc.err_mismatch': '歌声とフレーズが同じ人の声に聞こえません。両方ともご自身の声で録音して、もう一度お試しください。',
    'm.vc.err_service': 'サービスがボイスを作成できませんでした。しばらくしてからもう一度お試しください。',
    'm.vc.err_too_long_wait': 'いつもより時間がかかっています。少し経ってから「マイボイス」を確認するか、最初からやり直してください。',
    'm.vc.done_title': 'あなたの声ができました！',
    'm.vc.done_hint': '曲をつくるときに「マイボーカル」を選べば、あなたの声で歌われます。',
    'm.vc.to_voices': 'マイボイスへ',
    'm.vc.restart': '最初からやり直す',
    'm.vc.err_empty': '録音が空です。マイクを確認して、もう一度お試しください。',
    'm.vc.err_format': 'このオーディオ形式には対応していません。',
    'm.vc.err_short': '録音が短すぎます。',
    'm.vc.err_long': '録音が長すぎます。',
    'm.vc.mic_title': 'マイクへのアクセスが許可されていません',
    'm.vc.mic_msg': '声を録音するには、設定でマイクへのアクセスを許可してください。',
    'm.vc.rec_fail_title': '録音を開始できませんでした',
    'm.vc.rec_fail_msg': 'ほかのアプリがマイクを使っていないか確認して、もう一度お試しください。',
    'm.vc.empty_hint': '少し歌って、フレーズを1つ読むだけで、Cantorelがあなたの声で歌います。',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'アカウントを削除',
    'm.account.delete_title': 'アカウントを削除しますか？',
    'm.account.delete_msg': 'アカウントは30日後に削除されます。その間にログインすると、削除はキャンセルされます。\n\n公開済みの曲は、あなたの名前を外した状態でカタログに残ります。法律で保管が義務づけられている記録を除き、その他のデータはすべて削除されます。',
    'm.account.delete_err': 'アカウントを削除できませんでした。接続を確認して、もう一度お試しください。',
    'm.account.scheduled_title': '削除予定',
    'm.account.scheduled_msg': 'アカウントは{date}に削除されます。キャンセルするには、その日までにログインするだけでOKです。',
    'm.account.banner': 'アカウントは{date}に削除されます',
    'm.account.restore': '削除をキャンセル',
    'm.account.restore_err': '削除をキャンセルできませんでした。接続を確認して、もう一度お試しください。',

    // Legal document screens
    'm.legal.privacy': 'プライバシーポリシー',
    'm.legal.doc_in_english': '英語のドキュメント',
  },
} satisfies Translation;
