import type { Translation } from './keys';

// Simplified Chinese texts, table by table.

export const zh = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← 返回',
    'common.clear': '清除',
    'common.cancel': '取消',
    'common.tracks_count': '{n} 首歌曲',

    // Tab bar and section names
    'tab.feed': '舞台',
    'tab.catalog': '搜索',
    'tab.charts': '榜单',
    'tab.profile': '我的',
    'tab.scene': '消息',
    'tab.tracks': '歌曲',

    // Full player
    'player.now_playing': '正在播放',

    // Voice-cloning wizard: header and failure card
    'voices.title': '我的声音',
    'voices.result_failed_user_title': '没有成功',

    // My tracks screen
    'my_tracks.title': '我的歌曲',
    'my_tracks.status_published': '已发布',
    'my_tracks.status_removed': '已移除',
    'my_tracks.status_draft': '未发布',
    'my_tracks.unpublish': '取消发布',
    'my_tracks.publish': '发布',
    'my_tracks.empty_title': '暂无歌曲', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': '通过机器人创作你的第一首歌', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': '请先取消发布这首歌',
    'my_tracks.err_publish_fail': '歌曲发布失败',
    'my_tracks.err_unpublish_fail': '取消发布失败',
    'my_tracks.err_delete_fail': '歌曲删除失败',
    'my_tracks.rename_modal_title': '重命名歌曲',
    'my_tracks.rename_placeholder': '新名称',
    'my_tracks.rename_save': '保存',
    'my_tracks.rename_cancel': '取消',
    'my_tracks.rename_fail': '重命名失败',

    // Playlists screen and playlist page
    'playlists.create': '创建',
    'playlists.liked': '我喜欢',
    'playlists.liked_sub': '你喜欢的所有歌曲',
    'playlists.history': '播放记录',
    'playlists.history_sub': '最近播放',
    'playlists.name_placeholder': '歌单名称',
    'playlists.empty_title': '暂无歌单',
    'playlists.play_all': '播放全部',
    'playlists.not_found': '未找到歌单',

    // Listening history screen
    'history.title': '播放记录',
    'history.empty_title': '暂无播放记录',
    'history.empty_sub': '听过的歌曲会显示在这里',

    // Liked tracks screen
    'liked.title': '我喜欢',
    'liked.empty_title': '还没有喜欢的歌曲',
    'liked.empty_sub': '点赞的歌曲会显示在这里',

    // Catalogue filters, empty results and mood names
    'catalog.all': '全部',
    'catalog.empty_title': '没有找到结果',
    'catalog.mood_happy': '😊 欢快', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 浪漫', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ 励志', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 平静', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 伤感', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 张扬', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 暗黑', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 舞曲', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': '排行榜',
    'charts.period_week': '周榜',
    'charts.period_month': '月榜',
    'charts.period_all': '总榜',

    // Home feed
    'feed.empty_title': '暂无歌曲',

    // Track page with tips and comments
    'track.not_found': '未找到歌曲',
    'track.listen': '播放',
    'track.support': '打赏',
    'track.recent_tips': '最近打赏',
    'track.anonymous': '匿名用户',
    'track.comments': '评论',
    'track.comment_placeholder': '写评论…',
    'track.first_comment': '来发表第一条评论吧',

    // Tip dialog
    'tip.title': '打赏作者',
    'tip.message_placeholder': '给作者留言（选填）',
    'tip.send': '送出 {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': '我的声音',
    'profile.language': '语言',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': '{n} 位成员',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': '加载失败',
    'm.common.retry': '重试',
    'm.common.no_connection': '无法连接服务器',
    'm.common.error': '出错了',
    'm.common.cancel': '取消',
    'm.common.untitled': '未命名',

    // The Create tab in the tab bar
    'm.tab.create': '创作',

    // Onboarding pages
    'onb.create_title': '创作',
    'onb.listen_title': '聆听',
    'onb.talk_title': '交流',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'AI 创作的音乐，专属于你',
    'm.login.or_tg_code': '或使用 Telegram 验证码',
    'm.login.tg_instruction': '在 Telegram 中打开 @cantorel_bot，发送 /link_mobile，然后输入它回复的 6 位验证码：',
    'm.login.enter': '登录',
    'm.login.err_invalid': '验证码错误，请在机器人中核对。',
    'm.login.err_used': '验证码已被使用。请重新获取：/link_mobile',
    'm.login.err_expired': '验证码已过期（有效期 5 分钟），请重新获取。',
    'm.login.err_network': '无法连接服务器，请重试。',
    'm.login.email_title': '邮箱登录',
    'm.login.email_get_code': '获取验证码',
    'm.login.email_sent': '验证码已发送至 {email}',
    'm.login.email_resend': '重新发送验证码',
    'm.login.email_change': '更换邮箱',
    'm.login.err_email_invalid': '请输入有效的邮箱地址',
    'm.login.google': '通过 Google 继续',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel 用户名',
    'm.username.hint': '用户名',
    'm.username.rule': '3–20 个字符：a-z、0-9、_ · 每月可修改一次',
    'm.username.save': '保存',
    'm.username.saved': '用户名已保存',
    'm.username.taken': '该用户名已被占用',
    'm.username.rate_limited': '用户名每月只能修改一次',
    'm.username.invalid': '3–20 个字符：a-z、0-9、_',
    'm.username.locked_until': '{date} 之后可以修改',

    // Language screen
    'm.lang.title': '应用语言',
    'm.lang.rtl_note': '文字方向将在重启应用后更改',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': '卡拉OK',
    'm.karaoke.original': '原唱',
    'm.karaoke.instrumental': '伴奏',
    'm.karaoke.preparing': '正在准备卡拉OK…',
    'm.karaoke.preparing_inst': '正在生成伴奏…',
    'm.karaoke.preparing_inst_sub': '通常不到一分钟，你可以停留在此页面。',
    'm.karaoke.inst_failed': '伴奏生成失败',

    // Lyrics screen with translation and copy
    'm.lyrics.title': '歌词',
    'm.lyrics.translate': '翻译',
    'm.lyrics.translation': '译文',
    'm.lyrics.original': '原文',
    'm.lyrics.copy': '复制',
    'm.lyrics.copied': '已复制',
    'm.lyrics.translating': '正在翻译…',
    'm.lyrics.empty': '暂无歌词',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': '创作你的歌',
    'm.create.intro_sub': 'AI 根据你的创意写词谱曲，在应用内一步完成',
    'm.create.feat1': '描述创意，AI 来写歌词',
    'm.create.feat2': '18 种语言、8 种情绪、任意人声',
    'm.create.feat3': '几分钟生成两个版本，任你挑选',
    'm.create.start': '开始',
    'm.create.step': '第 {n}/{total} 步',
    'm.create.next': '下一步',
    'm.create.lang_title': '这首歌用什么语言？',
    'm.create.vocal_title': '用什么声音？',
    'm.create.vocal_sub': '歌曲的人声类型',
    'm.create.vocal_any': '不限',
    'm.create.vocal_male': '男声',
    'm.create.vocal_female': '女声',
    'm.create.mood_title': '歌曲情绪',
    'm.create.mood_sub': '你希望这首歌是什么情绪？',
    'm.create.artist_title': '模仿某位歌手的风格？',
    'm.create.artist_sub': '可以填写一位参考歌手，也可以跳过，歌曲将自由发挥风格',
    'm.create.artist_placeholder': '歌手风格（选填）',
    'm.create.artist_as_style': '将名字用作风格',
    'm.create.artist_skip': '不指定歌手，自由风格',
    'm.create.artist_clear': '清除',
    'm.create.story_title': '这首歌讲什么？',
    'm.create.generating_title': '正在写歌词…',
    'm.create.generating_sub': '最多需要一分钟，请不要关闭此页面',
    'm.create.story_sub_idea': '描述一个故事或创意，AI 来写歌词',
    'm.create.story_sub_own': '粘贴你写好的歌词，AI 只负责编排段落',
    'm.create.tab_idea': '创意',
    'm.create.tab_own': '我的歌词',
    'm.create.story_placeholder': '例如：夏夜和朋友们开车兜风，摇下车窗，最爱的歌单曲循环…',
    'm.create.own_placeholder': '在这里粘贴或输入你的歌词…',
    'm.create.min': '至少 {n}',
    'm.create.err_refused': '创意未通过审核，换个温和点的说法试试。',
    'm.create.err_start': '无法开始生成，请重试。',
    'm.create.btn_create_lyrics': '写歌词',
    'm.create.btn_format_lyrics': '整理歌词',

    // Lyrics review screen
    'm.review.writing': '正在写歌词…',
    'm.review.lyrics_title': '歌词',
    'm.review.edits_left': '剩余修改次数：{n}',
    'm.review.ai_writing': 'Cantorel 正在写歌词…',
    'm.review.edit': '修改',
    'm.review.translate': '翻译',
    'm.review.create_music': '生成音乐',
    'm.review.edit_modal_title': '想改哪里？',
    'm.review.edit_placeholder': '例如：让副歌更有活力',
    'm.review.apply': '应用',
    'm.review.err_music': '无法开始生成音乐。',
    'm.review.err_edits': '修改次数已用完（最多 3 次）。',
    'm.review.err_edit': '歌词修改失败。',
    'm.review.err_translate': '翻译失败。',
    'm.review.failed_title': '没有成功',
    'm.review.failed_sub': '歌词生成失败',
    'm.review.cancel': '取消',
    'm.review.cancel_confirm_title': '要取消这首歌吗？',
    'm.review.cancel_confirm_msg': '歌曲将不会生成，草稿也会丢失。',
    'm.review.cancel_keep': '继续创作',
    'm.review.cancel_failed': '取消失败。',

    // Music progress screen
    'm.progress.title': '正在生成音乐…',
    'm.progress.sub': '通常需要 1–3 分钟。你可以停留在此页面，歌曲一完成我们就会知道。',
    'm.progress.failed_title': '音乐生成失败',
    'm.progress.failed_sub': '请重试',
    'm.progress.retry': '重试',

    // Result screen with the two variants
    'm.result.title': '你的歌曲完成了！',
    'm.result.sub': '听听两个版本，选出更好的那个',
    'm.result.variant': '版本 {v}',
    'm.result.pick_this': '这个更好',
    'm.result.picked': '已选为最佳',
    'm.result.both_bad': '都不喜欢',
    'm.result.you': '你',

    // Publish dialog of the result screen
    'm.publish.note_prompt': '和大家聊聊，是什么灵感让你创作了这首歌（选填，但很有意思）',
    'm.publish.note_placeholder': '简单介绍一下这首歌…',
    'm.publish.skip': '跳过',

    // Voices screen and voice styles
    'm.voices.title': '我的声音',
    'm.voices.empty': '还没有声音',
    'm.voices.counter_hint': '{n}/{max} 个声音。创作歌曲时选择“我的人声”，就会使用当前启用的声音。',
    'm.voices.active': '使用中',
    'm.voices.male': '男声',
    'm.voices.female': '女声',
    'm.voices.delete_title': '删除声音？',
    'm.voices.delete_msg': '“{name}”将被永久删除。',
    'm.voices.delete': '删除',
    'm.voices.err_activate': '无法设为使用中',
    'm.voices.err_delete': '删除失败',
    'm.voices.continue': '继续',
    'm.voices.create': '创建声音',
    'm.voices.style_pop': '流行',
    'm.voices.style_rock': '摇滚',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': '抒情',
    'm.voices.style_hiphop': '嘻哈',
    'm.voices.style_alt': '另类',
    'm.voices.style_folk': '民谣',
    'm.voices.style_jazz': '爵士',
    'm.voices.choose': '选择',
    'm.voices.songs_n': '{n} 首歌',
    'm.voices.limit_hint': '已达到 {max} 个声音的上限。删除一个才能创建新的。',

    // My tracks screen
    'my_tracks.empty_title': '创作你的第一首歌',
    'my_tracks.empty_sub': '描述一个创意，Cantorel 直接在应用内为你谱曲',
    'my_tracks.upload': '上传',
    'my_tracks.upload_ok': '歌曲已上传',
    'my_tracks.upload_fail': '上传失败',
    'my_tracks.upload_too_big': '文件过大（最大 35 MB）',
    'my_tracks.empty_cta': '创作歌曲',
    'my_tracks.share_preview': '分享试听片段',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': '删除歌曲？',
    'm.my_tracks.delete_word': '删除',
    'm.my_tracks.cover_swap': '换一个版本',
    'm.my_tracks.cover_upload': '上传照片',
    'm.my_tracks.cover_fail': '封面更换失败',
    'm.my_tracks.dl_fail': '下载失败',
    'm.my_tracks.wav_prep': '正在准备 WAV 母带…',
    'm.my_tracks.wav_unavailable': '这首歌暂无 WAV 版本',

    // Track action menu
    'm.actions.share': '分享',
    'm.actions.download': '下载',
    'm.actions.cover': '更换封面',
    'm.actions.rename': '重命名',

    // Own albums and the album page
    'm.album.mine': '我的专辑',
    'm.album.create': '创建专辑',
    'm.album.name_placeholder': '专辑名称',
    'm.album.empty_title': '还没有专辑',
    'm.album.empty_hint': '创建你的第一张专辑',
    'm.album.published': '已发布',
    'm.album.publish': '发布',
    'm.album.unpublish': '取消发布',
    'm.album.del_title': '删除专辑？',
    'm.album.del_body': '专辑《{title}》将被永久删除。',
    'm.album.add_first': '请先添加歌曲',
    'm.album.not_found': '未找到专辑',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': '我的歌单',
    'm.playlist.empty_hint': '创建你的第一个歌单',
    'm.playlist.add_track': '添加歌曲',
    'm.playlist.source_feed': '首页的歌曲',
    'm.playlist.add_selected': '添加（{n}）',
    'm.playlist.add': '添加到我的歌单',
    'm.playlist.added': '已添加到我的歌单',
    'm.playlist.already': '歌单里已有这首歌',
    'm.playlist.fail': '出了点问题',
    'm.playlist.del_title': '删除歌单？',
    'm.playlist.del_body': '歌单《{title}》将被永久删除。',
    'm.playlist.del_btn': '删除',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 欢快',
    'catalog.mood_romantic': '💕 浪漫',
    'catalog.mood_inspiring': '✨ 励志',
    'catalog.mood_calm': '🌊 平静',
    'catalog.mood_sad': '😢 伤感',
    'catalog.mood_bold': '🔥 张扬',
    'catalog.mood_dark': '🌑 暗黑',
    'catalog.mood_dance': '💃 舞曲',

    // Charts rows
    'm.charts.listens': '{n} 次播放',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': '舞台',
    'scene.search_placeholder': '歌曲、专辑或歌手',
    'scene.see_all': '查看全部',
    'scene.more_count': '还有 {n} 个',
    'scene.all_tracks': '全部歌曲',
    'scene.all_albums': '全部专辑',
    'scene.search_title': '搜索',
    'scene.search_tracks': '搜索歌曲',
    'scene.count_albums': '专辑：{n}',
    'scene.search_hint': '输入关键词或选择筛选条件',

    // Search filter sheet
    'scene.filter.mood': '情绪',
    'scene.filter.sort': '排序',
    'scene.filter.results': '结果',
    'scene.filter.reset': '重置',
    'scene.filter.show': '显示 {n} 个结果',

    // Catalogue segments
    'scene.seg.overview': '概览',
    'scene.seg.albums': '专辑',
    'scene.seg.tracks': '歌曲',
    'scene.seg.playlists': '歌单',

    // Sort orders of the catalogue lists
    'scene.sort.recent': '最近',
    'scene.sort.popular': '最热',
    'scene.sort.az': '按名称',
    'scene.sort.author': '按作者',
    'scene.sort.new': '最新',

    // Home feed’s new-tracks heading
    'm.feed.new': '新歌',

    // Search screen’s empty result
    'm.search.empty_sub': '换个关键词或重置筛选试试',

    // Author links and the author page
    'm.author.page': '作者主页',
    'm.author.message': '私信作者',
    'm.author.private': '该主页已设为私密',
    'm.author.no_tracks': '还没有发布的歌曲',
    'm.author.tracks': '歌曲',

    // Chat list, people search and the chat composer
    'm.scene.empty': '还没有聊天',
    'm.scene.empty_sub': '通过 @用户名 查找好友',
    'm.scene.search_hint': '按 @用户名 搜索',
    'm.scene.nobody': '没有找到用户',
    'm.scene.msg_hint': '发消息…',
    'm.scene.write': '发消息',
    'm.scene.typing': '正在输入…',
    'm.scene.thread_empty': '开始聊天吧',
    'm.scene.attach': '附件',
    'm.scene.att_photo': '照片',
    'm.scene.att_video': '视频',
    'm.scene.att_audio': '音频',
    'm.scene.att_file': '文件',
    'm.scene.att_too_big': '文件过大',
    'm.scene.mic_denied': '无法访问麦克风',
    'm.scene.rec_send': '发送',
    'm.scene.rec_again': '重新录制',
    'm.scene.rec_start_hint': '点击开始录音',
    'm.scene.rec_stop_hint': '点击停止录音',
    'm.scene.more': '更多',
    'm.scene.new_group': '新建群组',

    // Chat screen header and media actions
    'm.chat.track_card': '歌曲',
    'm.chat.save_gallery': '保存到相册',
    'm.chat.annotate': '涂鸦',
    'm.chat.save_files': '保存到“文件”',
    'm.chat.open_doc': '打开',
    'm.chat.saved': '已保存',
    'm.chat.no_perm': '权限被拒绝',
    'm.chat.downloading': '正在下载…',
    'm.chat.online': '在线',
    'm.chat.last_seen': '最后在线：{time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': '回复',
    'm.msg.copy': '复制',
    'm.msg.forward': '转发',
    'm.msg.no_contacts': '还没有联系人。可以通过搜索查找用户。',
    'm.msg.edit_action': '编辑',
    'm.msg.delete': '删除',
    'm.msg.actions': '消息',
    'm.msg.edited': '已编辑',
    'm.msg.editing': '编辑中',
    'm.msg.reply_to': '回复 {name}',
    'm.msg.you': '你',

    // Photo annotator
    'm.annot.draw': '画笔',
    'm.annot.text': '文字',
    'm.annot.undo': '撤销',
    'm.annot.done': '完成',
    'm.annot.cancel': '取消',
    'm.emoji.faces': '表情',
    'm.emoji.people': '手势和人物',
    'm.emoji.nature': '动物和植物',
    'm.emoji.food': '食物',
    'm.emoji.sports': '运动和爱好',
    'm.emoji.travel': '旅行和地点',
    'm.emoji.objects': '物品',
    'm.emoji.symbols': '符号',
    'm.a11y.emoji': '表情符号',
    'm.a11y.voice_note': '录制语音消息',
    'm.annot.coral': '珊瑚色',
    'm.annot.white': '白色',
    'm.annot.black': '黑色',
    'm.annot.yellow': '黄色',
    'm.annot.thin': '细线',
    'm.annot.thick': '粗线',

    // Creating and managing groups
    'm.group.new': '新建群组',
    'm.group.title': '群组',
    'm.group.name_placeholder': '群组名称',
    'm.group.add_members': '添加成员',
    'm.group.create': '创建群组',
    'm.group.add': '添加成员',
    'm.group.delete': '解散群组',
    'm.group.delete_q': '群组及所有消息将被永久删除。',
    'm.group.leave': '退出群组',
    'm.group.leave_q': '要退出这个群组吗？',
    'm.group.member': '成员',
    'm.group.owner': '群主',
    'm.group.tap_members': '点击查看成员',
    'm.group.you': '你',
    'm.group.remove_member': '将{name}移出群组',

    // Friends, friend requests and closed pages
    'm.friend.add': '加好友',
    'm.friend.sent': '请求已发送',
    'm.friend.accept': '接受',
    'm.friend.decline': '拒绝',
    'm.friend.message': '发消息',
    'm.friend.friends': '好友',
    'm.friend.remove': '删除好友',
    'm.friend.remove_title': '删除好友？',
    'm.friend.my': '我的好友',
    'm.friend.no_friends': '你还没有好友',
    'm.friend.requests': '好友请求',
    'm.friend.no_requests': '暂无请求',
    'm.friend.closed': '主页未公开',
    'm.friend.locked_sub': '加为好友后即可查看主页',
    'm.friend.closed_sub': '仅主人可见',

    // Invite-contacts screen
    'm.contacts.title': '邀请好友',
    'm.contacts.invite': '邀请',
    'm.contacts.permission_title': '通讯录权限',
    'm.contacts.permission_body': '允许访问通讯录，邀请好友加入 Cantorel。',
    'm.contacts.grant': '允许访问',
    'm.contacts.open_settings': '打开设置',
    'm.contacts.empty': '没有找到联系人',
    'm.contacts.search_hint': '按姓名搜索',
    'm.contacts.invite_text': '快来加入 Cantorel，用你自己的声音创作 AI 音乐！{link}',

    // Notifications screen
    'm.notif.title': '通知',
    'm.notif.news': '动态',
    'm.notif.requests': '好友请求',
    'm.notif.empty': '暂时还没有内容',

    // Wall posts and their comments
    'm.post.placeholder': '有什么新鲜事？',
    'm.post.publish': '发布',
    'm.post.attach_track': '添加歌曲',
    'm.post.comment': '评论',
    'm.post.comments_n': '{n} 条评论',
    'm.post.comments': '评论',
    'm.post.no_comments': '还没有评论',
    'm.post.write_comment': '写评论…',
    'm.post.pin': '置顶',
    'm.post.unpin': '取消置顶',
    'm.post.delete': '删除',
    'm.post.delete_title': '删除帖子？',
    'm.post.del_comment_title': '删除评论？',

    // Author wall
    'm.wall.tab': '帖子',
    'm.wall.mine': '我的帖子',
    'm.wall.settings': '主页设置',
    'm.wall.empty': '还没有帖子',
    'm.wall.empty_own': '发布你的第一条帖子',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': '需要 Telegram 才能送出 Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵《{title}》——我在 Cantorel 上的歌曲。来听听，也创作你自己的歌吧：{url}',
    'm.share.fail': '分享失败',
    'm.share.to_cantorel': '发送到 Cantorel',
    'm.share.external': '分享到其他应用',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': '权利转让',
    'm.transfer.give': '转让给用户',
    'm.transfer.sent': '转让请求已发送',
    'm.transfer.already': '已转让给该用户',
    'm.transfer.search_user': '查找用户',
    'm.transfer.search_hint': '输入用户名搜索',
    'm.transfer.no_users': '没有找到用户',
    'm.transfer.confirm_title': '转让权利',
    'm.transfer.confirm_body': '我将《{track}》的使用权转让给 @{name}。对方将成为共同作者，这首歌也会出现在对方的“我的歌曲”中。',
    'm.transfer.confirm_btn': '确认转让',
    'm.transfer.coauthor': '共同作者',
    'm.transfer.incoming': '收到的',
    'm.transfer.log': '转让记录',
    'm.transfer.empty': '还没有转让记录',
    'm.transfer.accept': '接受',
    'm.transfer.reject': '拒绝',
    'm.transfer.accepted': '已接受',
    'm.transfer.rejected': '已拒绝',
    'm.transfer.pending': '待处理',
    'm.transfer.from_user': '来自 @{name}',
    'm.transfer.to_user': '转给 @{name}',
    'm.transfer.signature': '签名',

    // Nearby exchange screen
    'm.nearby.title': '附近',
    'm.nearby.searching': '正在搜索附近…',
    'm.nearby.say_hi': '打个招呼 👋',
    'm.nearby.empty': '附近没有人。请朋友也在你身边打开“附近”。',
    'm.nearby.connect': '连接',
    'm.nearby.invite_from': '{name} 想和你连接',
    'm.nearby.connecting': '正在连接 {name}…',
    'm.nearby.connect_failed': '连接失败',
    'm.nearby.connected_to': '已连接 {name}',
    'm.nearby.manual_title': '手动连接',
    'm.nearby.manual_hint': '如果自动发现找不到对方，可以出示你的二维码，或输入对方的地址。',
    'm.nearby.your_address': '你的地址：',
    'm.nearby.address_placeholder': '对方地址（IP:端口）',
    'm.nearby.lonely_hint': '还是找不到？公共 Wi-Fi 经常会隔离设备。在一部手机上开启热点，让另一部手机连上它。',
    'm.nearby.lan_denied': '没有本地网络权限，无法通过 Wi-Fi 发现设备。请在设置中允许访问。',
    'm.nearby.open_settings': '打开设置',
    'm.nearby.file_offer': '文件：{name}',
    'm.nearby.file_saved': '已保存',
    'm.nearby.download_failed': '文件下载失败',
    'm.nearby.send_file_failed': '文件发送失败',
    'm.nearby.bad_address': '地址无效。请使用“IP:端口”格式，例如 192.168.1.5:40213',
    'm.nearby.retry_search': '重新搜索',
    'm.nearby.qr_hint': '在另一台设备上输入此地址',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': '连接出错，消息可能未送达',
    'm.nearby.open_dm': '打开聊天',
    'm.nearby.open_dm_offline': '需要联网才能打开聊天',
    'm.nearby.verify_title': '这是{name}吗？',
    'm.nearby.verify_claim': '这台手机自称是 @{handle}。服务中这个账号的名字是 {server}。',
    'm.nearby.verify_offline': '这台手机自称是 @{handle}。没有网络无法核实。',
    'm.nearby.verify_yes': '是的，就是本人',
    'm.nearby.verify_no': '不是',
    'm.nearby.unverified': '未验证',

    // Profile tab
    'm.profile.edit': '编辑资料',
    'm.profile.my_tracks': '我的歌曲',
    'm.profile.connect_tg': '绑定 Telegram',
    'm.profile.tg_already': 'Telegram 已绑定',
    'm.profile.tg_error': '无法打开 Telegram',
    'm.profile.liked': '我喜欢',
    'm.profile.history': '播放记录',
    'm.profile.settings': '设置',
    'm.profile.help': '帮助',
    'm.profile.stat_created': '创作',
    'm.profile.stat_likes': '获赞',
    'm.profile.stat_listens': '播放',
    'm.profile.logout': '退出登录',
    'm.profile.user': '用户',

    // Profile editor
    'm.edit_profile.name': '名字',
    'm.edit_profile.name_hint': '你的名字',
    'm.edit_profile.photo': '更换头像',
    'm.edit_profile.save': '保存',
    'm.edit_profile.err': '保存失败',
    'm.edit_profile.birth_date': '出生日期',
    'm.edit_profile.birth_hint': 'DD.MM.YYYY',
    'm.edit_profile.show_year': '显示年份',
    'm.edit_profile.bio_hint': '简单介绍一下自己',
    'm.edit_profile.privacy': '谁可以查看你的主页',
    'm.edit_profile.saved': '已保存',
    'm.edit_profile.choose_avatar': '头像',
    'm.edit_profile.selfie': '自拍',
    'm.edit_profile.from_library': '从相册选择',
    'm.edit_profile.camera_denied': '无法访问相机',

    // Profile cover in the profile editor
    'm.cover.title': '主页封面',
    'm.cover.add': '添加封面',
    'm.cover.remove': '移除封面',

    // Profile visibility and last-seen privacy
    'm.privacy.public': '公开',
    'm.privacy.private': '私密',
    'm.privacy.friends': '好友',
    'm.privacy.friends_soon': '即将推出 · 暂按私密处理',
    'm.privacy.title': '隐私',
    'm.privacy.who_sees': '谁可以看到我的最后在线时间',
    'm.privacy.everyone': '所有人',
    'm.privacy.nobody': '没有人',
    'm.privacy.online_note': '能看到你最后在线时间的人，也能看到你的在线状态。',

    // Help screen
    'm.help.faq_title': '常见问题',
    'm.help.offer': '用户协议',
    'm.help.contact_support': '联系客服',

    // Message to support
    'm.support.hint': '描述你遇到的问题，我们会通过通知回复你',
    'm.support.sent': '消息已发送，我们会通过通知回复你',
    'm.support.send': '发送',
    'm.support.placeholder': '描述你遇到的问题…',
    'm.edit_profile.bio': '关于我',
    'm.a11y.play': '播放',
    'm.a11y.pause': '暂停',
    'm.a11y.previous': '上一首',
    'm.a11y.next': '下一首',
    'm.a11y.shuffle': '随机播放',
    'm.a11y.repeat': '重复播放',
    'm.a11y.like': '喜欢',
    'm.a11y.stop': '停止播放',
    'm.a11y.seek': '播放进度',
    'm.a11y.loading': '正在加载',
    'm.a11y.skip_intro': '跳过介绍',
    'm.a11y.grid_view': '网格视图',
    'm.a11y.list_view': '列表视图',
    'm.a11y.filters': '筛选',
    'm.a11y.letter_index': '字母索引',
    'm.a11y.send': '发送',
    'm.a11y.close': '关闭',
    'm.a11y.read': '已读',
    'm.a11y.sent': '已发送',
    'm.a11y.unread': '{n} 条未读',
    'm.a11y.add_reaction': '添加回应',
    'm.a11y.post_menu': '帖子操作',
    'm.a11y.add_photo': '添加照片',
    'm.a11y.remove_photo': '移除照片',
    'm.a11y.remove_track': '移除曲目',
    'm.a11y.delete_comment': '删除评论',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': '打开设置',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': '验证码已发送至 {email}',
    'm.login.email_maybe_sent': '如果 {email} 已收到邮件，请输入验证码。如果没有，请一分钟后重新获取。',
    'm.login.email_resend_in': '{n} 秒后可重新发送',
    'm.login.email_err_invalid': '验证码错误，请核对邮件中的验证码。',
    'm.login.email_err_expired': '验证码已过期（有效期 10 分钟），请重新获取。',
    'm.login.email_err_attempts': '错误次数过多，请重新获取验证码。',
    'm.login.email_err_send': '邮件发送失败，请稍后重试',
    'm.login.consent': '我已阅读并同意<offer>用户协议</offer>和<privacy>隐私政策</privacy>',

    // First-run profile screen
    'm.setup.latin_only': '仅限拉丁字母（a–z）、数字和 _',
    'm.setup.err_save': '用户名保存失败，请重试。',
    'm.setup.photo_perm_title': '无法访问照片',
    'm.setup.photo_perm_msg': '请在设置中允许访问照片，以便选择头像。',

    // Not-found screen
    'm.notfound.title': '页面不存在',
    'm.notfound.sub': '该页面不存在或已移动。',
    'm.notfound.home': '返回首页',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': '你的歌曲正在生成',
    'm.create.banner_review': '歌词写好了，快来看看',
    'm.create.banner_ready': '你的歌曲完成了',
    'm.create.banner_open': '打开',
    'm.create.lang_myvocal': '支持“我的人声”',
    'm.create.lang_standard': '仅限标准声音',

    // Lyrics review screen
    'm.review.no_active': '当前没有生成任务',

    // Music progress screen
    'm.progress.go_home': '返回首页，完成后会通知你',

    // Result screen with the two variants
    'm.result.load_failed': '歌曲加载失败',
    'm.result.play_variant': '播放版本 {v}',
    'm.result.pause_variant': '暂停版本 {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '“我的人声”功能',
    'm.vocal.my_vocal': '我的人声',
    'm.vocal.choose_from': '{n} 个可选 · 当前：{name}',
    'm.vocal.sings': '演唱：{name}',
    'm.vocal.create_sub': '录下你的声音，用自己的嗓音唱歌',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': '创建你自己的声音',
    'm.vc.intro_body': '清唱 20–40 秒，再朗读一句简短的话，我们就能为你打造<b>专属声音</b>。之后创作歌曲时选择<b>“我的人声”</b>，歌曲就会用你的声音演唱。',
    'm.vc.consent': '我确认这是我本人的声音，并同意<offer>用户协议</offer>和<privacy>隐私政策</privacy>',
    'm.vc.record_acapella': '录制清唱',
    'm.vc.sing_title': '清唱一段',
    'm.vc.sing_hint': '不带伴奏，清唱任意一首你喜欢的歌，时长 20–40 秒。找个安静的地方，手机离你约 20 厘米。',
    'm.vc.rec_start': '点击开始录音',
    'm.vc.rec_stop': '点击停止录音',
    'm.vc.too_short': '太短了',
    'm.vc.too_short_sing': '请至少唱 10 秒。',
    'm.vc.uploading_rec': '正在上传你的演唱…',
    'm.vc.preparing_phrase': '正在准备验证语句…',
    'm.vc.err_process': '录音处理失败，请重试。',
    'm.vc.phrase_title': '现在朗读一句话',
    'm.vc.phrase_hint': '用平时的声音大声读出来，这样我们就能确认声音确实是你的。',
    'm.vc.record_phrase': '录制这句话',
    'm.vc.read_title': '大声朗读',
    'm.vc.read_hint': '吐字清晰，保持自然语速。',
    'm.vc.too_short_phrase': '请读完整句话，至少 3 秒。',
    'm.vc.uploading': '正在上传语句…',
    'm.vc.err_upload': '录音上传失败，请重试。',
    'm.vc.meta_title': '关于你的声音',
    'm.vc.name_label': '声音名称',
    'm.vc.gender_label': '声音类型',
    'm.vc.style_label': '风格',
    'm.vc.skill_label': '演唱经验',
    'm.vc.skill_beginner': '新手',
    'm.vc.skill_intermediate': '中级',
    'm.vc.skill_advanced': '高级',
    'm.vc.skill_pro': '专业',
    'm.vc.name_title': '给声音起个名字',
    'm.vc.name_msg': '给你的声音起个名字，它会以这个名字显示在列表中。',
    'm.vc.err_lost': '有一段录音丢失了，请重新开始。',
    'm.vc.err_submit': '无法开始创建声音，请重试。',
    'm.vc.processing': '正在创建你的声音…',
    'm.vc.processing_hint': '通常需要几分钟。你可以离开此页面，声音完成后会出现在“我的声音”中。',
    'm.vc.processing_pct': '正在创建你的声音… {p}%',
    'm.vc.err_mismatch': '演唱和朗读听起来不像同一个人的声音。请都用你自己的声音录制，然后重试。',
    'm.vc.err_service': '服务暂时无法创建声音，请稍后重试。',
    'm.vc.err_too_long_wait': '耗时比平时更长。请稍后到“我的声音”查看，或重新开始。',
    'm.vc.done_title': '你的声音已就绪！',
    'm.vc.done_hint': '创作歌曲时选择“我的人声”，歌曲就会用你的声音演唱。',
    'm.vc.to_voices': '前往“我的声音”',
    'm.vc.restart': '重新开始',
    'm.vc.err_empty': '录音为空。请检查麦克风后重试。',
    'm.vc.err_format': '不支持此音频格式。',
    'm.vc.err_short': '录音太短。',
    'm.vc.err_long': '录音太长。',
    'm.vc.mic_title': '无法访问麦克风',
    'm.vc.mic_msg': '请在设置中允许访问麦克风，以便录制声音。',
    'm.vc.rec_fail_title': '无法开始录音',
    'm.vc.rec_fail_msg': '请确认没有其他应用正在使用麦克风，然后重试。',
    'm.vc.empty_hint': '唱几句，再读一句话，Cantorel 就能用你的声音唱歌。',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': '注销账号',
    'm.account.delete_title': '要注销账号吗？',
    'm.account.delete_msg': '你的账号将在 30 天后删除。在此期间登录即可取消删除。\n\n已发布的歌曲将保留在曲库中，但不再显示你的名字。除法律要求我们保留的记录外，其他所有数据都将被删除。',
    'm.account.delete_err': '账号删除失败。请检查网络后重试。',
    'm.account.scheduled_title': '已安排删除',
    'm.account.scheduled_msg': '你的账号将于 {date} 删除。如需取消，只需在此日期前登录。',
    'm.account.banner': '你的账号将于 {date} 删除',
    'm.account.restore': '取消删除',
    'm.account.restore_err': '无法取消删除。请检查网络后重试。',

    // Legal document screens
    'm.legal.privacy': '隐私政策',
    'm.legal.doc_in_english': '英文文档',
  },
} satisfies Translation;
