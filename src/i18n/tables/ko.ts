import type { Translation } from './keys';

// Korean texts, table by table.

export const ko = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← 뒤로',
    'common.clear': '지우기',
    'common.cancel': '취소',
    'common.tracks_count': '{n}곡',

    // Tab bar and section names
    'tab.feed': '무대',
    'tab.catalog': '검색',
    'tab.charts': '인기',
    'tab.profile': '프로필',
    'tab.scene': '메시지',
    'tab.tracks': '곡',

    // Full player
    'player.now_playing': '지금 재생 중',

    // Voice-cloning wizard: header and failure card
    'voices.title': '내 목소리',
    'voices.result_failed_user_title': '잘 안 됐어요',

    // My tracks screen
    'my_tracks.title': '내 곡',
    'my_tracks.status_published': '게시됨',
    'my_tracks.status_removed': '삭제됨',
    'my_tracks.status_draft': '미게시',
    'my_tracks.unpublish': '게시 취소',
    'my_tracks.publish': '게시',
    'my_tracks.empty_title': '곡이 없어요', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': '봇으로 첫 곡을 만들어 보세요', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': '먼저 곡 게시를 취소해 주세요',
    'my_tracks.err_publish_fail': '곡을 게시하지 못했어요',
    'my_tracks.err_unpublish_fail': '곡 게시를 취소하지 못했어요',
    'my_tracks.err_delete_fail': '곡을 삭제하지 못했어요',
    'my_tracks.rename_modal_title': '곡 이름 바꾸기',
    'my_tracks.rename_placeholder': '새 이름',
    'my_tracks.rename_save': '저장',
    'my_tracks.rename_cancel': '취소',
    'my_tracks.rename_fail': '이름을 바꾸지 못했어요',

    // Playlists screen and playlist page
    'playlists.create': '만들기',
    'playlists.liked': '좋아요',
    'playlists.liked_sub': '좋아요한 모든 곡',
    'playlists.history': '기록',
    'playlists.history_sub': '최근 재생한 곡',
    'playlists.name_placeholder': '플레이리스트 이름',
    'playlists.empty_title': '플레이리스트가 없어요',
    'playlists.play_all': '전체 재생',
    'playlists.not_found': '플레이리스트를 찾을 수 없어요',

    // Listening history screen
    'history.title': '재생 기록',
    'history.empty_title': '재생 기록이 없어요',
    'history.empty_sub': '곡을 들으면 여기에 표시돼요',

    // Liked tracks screen
    'liked.title': '좋아요',
    'liked.empty_title': '좋아요한 곡이 없어요',
    'liked.empty_sub': '좋아요를 누른 곡이 여기에 표시돼요',

    // Catalogue filters, empty results and mood names
    'catalog.all': '전체',
    'catalog.empty_title': '검색 결과가 없어요',
    'catalog.mood_happy': '😊 행복한', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 로맨틱한', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ 희망찬', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 잔잔한', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 슬픈', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 강렬한', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 어두운', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 댄스', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': '차트',
    'charts.period_week': '주간',
    'charts.period_month': '월간',
    'charts.period_all': '전체 기간',

    // Home feed
    'feed.empty_title': '아직 곡이 없어요',

    // Track page with tips and comments
    'track.not_found': '곡을 찾을 수 없어요',
    'track.listen': '듣기',
    'track.support': '후원하기',
    'track.recent_tips': '최근 후원',
    'track.anonymous': '익명',
    'track.comments': '댓글',
    'track.comment_placeholder': '댓글을 남겨 보세요…',
    'track.first_comment': '첫 댓글을 남겨 보세요',

    // Tip dialog
    'tip.title': '아티스트 후원하기',
    'tip.message_placeholder': '아티스트에게 메시지 (선택)',
    'tip.send': '{n} ⭐ 보내기',

    // Profile menu and settings rows
    'profile.my_voices': '내 목소리',
    'profile.language': '언어',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': '멤버 {n}명',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': '불러오지 못했어요',
    'm.common.retry': '다시 시도',
    'm.common.no_connection': '서버에 연결할 수 없어요',
    'm.common.error': '오류',
    'm.common.cancel': '취소',
    'm.common.untitled': '제목 없음',

    // The Create tab in the tab bar
    'm.tab.create': '만들기',

    // Onboarding pages
    'onb.create_title': '만들기',
    'onb.listen_title': '듣기',
    'onb.talk_title': '소통하기',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'AI가 만든, 나만을 위한 음악',
    'm.login.or_tg_code': '또는 Telegram 코드로',
    'm.login.tg_instruction': 'Telegram에서 @cantorel_bot을 열고 /link_mobile을 보낸 다음, 답장으로 받은 6자리 코드를 입력하세요:',
    'm.login.enter': '로그인',
    'm.login.err_invalid': '코드가 올바르지 않아요. 봇에서 코드를 확인해 주세요.',
    'm.login.err_used': '이미 사용된 코드예요. 새 코드를 요청하세요: /link_mobile',
    'm.login.err_expired': '코드가 만료됐어요(유효 시간 5분). 새 코드를 요청하세요.',
    'm.login.err_network': '서버에 연결할 수 없어요. 다시 시도해 주세요.',
    'm.login.email_title': '이메일로 로그인',
    'm.login.email_get_code': '코드 받기',
    'm.login.email_sent': '{email} 주소로 코드를 보냈어요',
    'm.login.email_resend': '코드 다시 보내기',
    'm.login.email_change': '이메일 변경',
    'm.login.err_email_invalid': '올바른 이메일을 입력해 주세요',
    'm.login.google': 'Google로 계속하기',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel 사용자 이름',
    'm.username.hint': '사용자 이름',
    'm.username.rule': '3–20자: a-z, 0-9, _ · 한 달에 한 번 변경 가능',
    'm.username.save': '저장',
    'm.username.saved': '사용자 이름을 저장했어요',
    'm.username.taken': '이미 사용 중인 사용자 이름이에요',
    'm.username.rate_limited': '사용자 이름은 한 달에 한 번 바꿀 수 있어요',
    'm.username.invalid': '3–20자: a-z, 0-9, _',
    'm.username.locked_until': '{date} 이후에 바꿀 수 있어요',

    // Language screen
    'm.lang.title': '앱 언어',
    'm.lang.rtl_note': '텍스트 방향은 앱을 다시 시작하면 바뀌어요',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': '노래방',
    'm.karaoke.original': '원곡',
    'm.karaoke.instrumental': '반주',
    'm.karaoke.preparing': '노래방 준비 중…',
    'm.karaoke.preparing_inst': '반주 준비 중…',
    'm.karaoke.preparing_inst_sub': '보통 1분도 안 걸려요. 이 화면을 열어 둬도 괜찮아요.',
    'm.karaoke.inst_failed': '반주를 만들지 못했어요',

    // Lyrics screen with translation and copy
    'm.lyrics.title': '가사',
    'm.lyrics.translate': '번역',
    'm.lyrics.translation': '번역',
    'm.lyrics.original': '원문',
    'm.lyrics.copy': '복사',
    'm.lyrics.copied': '복사됨',
    'm.lyrics.translating': '번역 중…',
    'm.lyrics.empty': '가사가 없어요',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': '나만의 노래 만들기',
    'm.create.intro_sub': '아이디어만 있으면 AI가 가사와 음악을 만들어요 — 앱에서 바로',
    'm.create.feat1': '아이디어를 적으면 AI가 가사를 써요',
    'm.create.feat2': '18개 언어, 8가지 분위기, 원하는 보컬',
    'm.create.feat3': '몇 분 만에 두 가지 버전 중 선택',
    'm.create.start': '시작하기',
    'm.create.step': '{n}/{total}단계',
    'm.create.next': '다음',
    'm.create.lang_title': '어떤 언어로 부를까요?',
    'm.create.vocal_title': '어떤 목소리로 할까요?',
    'm.create.vocal_sub': '노래의 보컬 유형',
    'm.create.vocal_any': '상관없음',
    'm.create.vocal_male': '남성',
    'm.create.vocal_female': '여성',
    'm.create.mood_title': '곡 분위기',
    'm.create.mood_sub': '어떤 분위기의 노래를 원하세요?',
    'm.create.artist_title': '특정 아티스트 스타일로 할까요?',
    'm.create.artist_sub': '참고할 아티스트를 적어도 되고, 건너뛰면 자유로운 스타일로 만들어요',
    'm.create.artist_placeholder': '아티스트 스타일 (선택)',
    'm.create.artist_as_style': '이름을 스타일로 사용',
    'm.create.artist_skip': '아티스트 없이 — 자유 스타일',
    'm.create.artist_clear': '지우기',
    'm.create.story_title': '어떤 내용의 노래인가요?',
    'm.create.generating_title': '가사를 쓰는 중…',
    'm.create.generating_sub': '최대 1분 정도 걸려요 — 화면을 닫지 마세요',
    'm.create.story_sub_idea': '이야기나 아이디어를 적으면 AI가 가사를 써요',
    'm.create.story_sub_own': '완성된 가사를 붙여 넣으면 AI는 구성만 잡아 줘요',
    'm.create.tab_idea': '아이디어',
    'm.create.tab_own': '내 가사',
    'm.create.story_placeholder': '예: 친구들과 떠난 여름밤 드라이브, 창문은 활짝, 좋아하는 노래는 무한 반복…',
    'm.create.own_placeholder': '여기에 가사를 붙여 넣거나 입력하세요…',
    'm.create.min': '최소 {n}',
    'm.create.err_refused': '아이디어가 검수에서 거절됐어요 — 좀 더 부드럽게 바꿔 보세요.',
    'm.create.err_start': '생성을 시작하지 못했어요. 다시 시도해 주세요.',
    'm.create.btn_create_lyrics': '가사 쓰기',
    'm.create.btn_format_lyrics': '가사 정리하기',

    // Lyrics review screen
    'm.review.writing': '가사 쓰는 중…',
    'm.review.lyrics_title': '가사',
    'm.review.edits_left': '남은 수정 횟수: {n}',
    'm.review.ai_writing': 'Cantorel이 가사를 쓰고 있어요…',
    'm.review.edit': '수정',
    'm.review.translate': '번역',
    'm.review.create_music': '음악 만들기',
    'm.review.edit_modal_title': '무엇을 바꿀까요?',
    'm.review.edit_placeholder': '예: 후렴을 더 신나게 해 줘',
    'm.review.apply': '적용',
    'm.review.err_music': '음악 생성을 시작하지 못했어요.',
    'm.review.err_edits': '남은 수정 횟수가 없어요(최대 3회).',
    'm.review.err_edit': '가사를 수정하지 못했어요.',
    'm.review.err_translate': '번역하지 못했어요.',
    'm.review.failed_title': '잘 안 됐어요',
    'm.review.failed_sub': '가사를 만들지 못했어요',
    'm.review.cancel': '취소',
    'm.review.cancel_confirm_title': '이 곡을 취소할까요?',
    'm.review.cancel_confirm_msg': '곡이 만들어지지 않고 초안도 사라져요.',
    'm.review.cancel_keep': '계속하기',
    'm.review.cancel_failed': '취소하지 못했어요.',

    // Music progress screen
    'm.progress.title': '음악을 만드는 중…',
    'm.progress.sub': '보통 1–3분 걸려요. 이 화면을 열어 둬도 괜찮아요 — 곡이 완성되면 바로 알 수 있어요.',
    'm.progress.failed_title': '음악을 만들지 못했어요',
    'm.progress.failed_sub': '다시 시도해 주세요',
    'm.progress.retry': '다시 시도',

    // Result screen with the two variants
    'm.result.title': '곡이 완성됐어요!',
    'm.result.sub': '두 버전을 들어 보고 더 좋은 쪽을 골라 주세요',
    'm.result.variant': '버전 {v}',
    'm.result.pick_this': '이게 더 좋아요',
    'm.result.picked': '베스트로 선택됨',
    'm.result.both_bad': '둘 다 별로예요',
    'm.result.you': '나',

    // Publish dialog of the result screen
    'm.publish.note_prompt': '이 곡을 만들 때 어떤 영감을 받았는지 모두에게 들려주세요 (선택이지만 궁금해요)',
    'm.publish.note_placeholder': '곡에 대한 짧은 소개…',
    'm.publish.skip': '건너뛰기',

    // Voices screen and voice styles
    'm.voices.title': '내 목소리',
    'm.voices.empty': '아직 목소리가 없어요',
    'm.voices.counter_hint': '목소리 {n}/{max}개. 노래를 만들 때 “내 보컬”을 선택하면 활성 목소리가 사용돼요.',
    'm.voices.active': '활성',
    'm.voices.male': '남성',
    'm.voices.female': '여성',
    'm.voices.delete_title': '목소리를 삭제할까요?',
    'm.voices.delete_msg': '“{name}” 목소리가 영구적으로 삭제돼요.',
    'm.voices.delete': '삭제',
    'm.voices.err_activate': '활성으로 설정하지 못했어요',
    'm.voices.err_delete': '삭제하지 못했어요',
    'm.voices.continue': '계속',
    'm.voices.create': '목소리 만들기',
    'm.voices.style_pop': '팝',
    'm.voices.style_rock': '록',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': '발라드',
    'm.voices.style_hiphop': '힙합',
    'm.voices.style_alt': '얼터너티브',
    'm.voices.style_folk': '포크',
    'm.voices.style_jazz': '재즈',
    'm.voices.choose': '선택',
    'm.voices.songs_n': '노래 {n}곡',
    'm.voices.limit_hint': '목소리는 최대 {max}개까지 만들 수 있어요. 새로 만들려면 하나를 삭제해 주세요.',

    // My tracks screen
    'my_tracks.empty_title': '첫 곡을 만들어 보세요',
    'my_tracks.empty_sub': '아이디어를 적으면 Cantorel이 앱에서 바로 음악을 만들어요',
    'my_tracks.upload': '업로드',
    'my_tracks.upload_ok': '곡을 업로드했어요',
    'my_tracks.upload_fail': '업로드하지 못했어요',
    'my_tracks.upload_too_big': '파일이 너무 커요(최대 35MB)',
    'my_tracks.empty_cta': '곡 만들기',
    'my_tracks.share_preview': '미리듣기 공유',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': '곡을 삭제할까요?',
    'm.my_tracks.delete_word': '삭제',
    'm.my_tracks.cover_swap': '다른 버전',
    'm.my_tracks.cover_upload': '사진 업로드',
    'm.my_tracks.cover_fail': '커버를 바꾸지 못했어요',
    'm.my_tracks.dl_fail': '다운로드하지 못했어요',
    'm.my_tracks.wav_prep': 'WAV 마스터 준비 중…',
    'm.my_tracks.wav_unavailable': '이 곡은 WAV로 받을 수 없어요',

    // Track action menu
    'm.actions.share': '공유',
    'm.actions.download': '다운로드',
    'm.actions.cover': '커버 변경',
    'm.actions.rename': '이름 바꾸기',

    // Own albums and the album page
    'm.album.mine': '내 앨범',
    'm.album.create': '앨범 만들기',
    'm.album.name_placeholder': '앨범 이름',
    'm.album.empty_title': '아직 앨범이 없어요',
    'm.album.empty_hint': '첫 앨범을 만들어 보세요',
    'm.album.published': '게시됨',
    'm.album.publish': '게시',
    'm.album.unpublish': '게시 취소',
    'm.album.del_title': '앨범을 삭제할까요?',
    'm.album.del_body': '“{title}” 앨범이 영구적으로 삭제돼요.',
    'm.album.add_first': '먼저 곡을 추가해 주세요',
    'm.album.not_found': '앨범을 찾을 수 없어요',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': '내 플레이리스트',
    'm.playlist.empty_hint': '첫 플레이리스트를 만들어 보세요',
    'm.playlist.add_track': '곡 추가',
    'm.playlist.source_feed': '피드의 곡',
    'm.playlist.add_selected': '추가 ({n})',
    'm.playlist.add': '내 플레이리스트에 추가',
    'm.playlist.added': '내 플레이리스트에 추가했어요',
    'm.playlist.already': '이미 플레이리스트에 있는 곡이에요',
    'm.playlist.fail': '문제가 생겼어요',
    'm.playlist.del_title': '플레이리스트를 삭제할까요?',
    'm.playlist.del_body': '“{title}” 플레이리스트가 영구적으로 삭제돼요.',
    'm.playlist.del_btn': '삭제',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 행복한',
    'catalog.mood_romantic': '💕 로맨틱한',
    'catalog.mood_inspiring': '✨ 희망찬',
    'catalog.mood_calm': '🌊 잔잔한',
    'catalog.mood_sad': '😢 슬픈',
    'catalog.mood_bold': '🔥 강렬한',
    'catalog.mood_dark': '🌑 어두운',
    'catalog.mood_dance': '💃 댄스',

    // Charts rows
    'm.charts.listens': '재생 {n}회',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': '무대',
    'scene.search_placeholder': '곡, 앨범 또는 아티스트',
    'scene.see_all': '모두 보기',
    'scene.more_count': '{n}개 더 보기',
    'scene.all_tracks': '전체 곡',
    'scene.all_albums': '전체 앨범',
    'scene.search_title': '검색',
    'scene.search_tracks': '곡 검색',
    'scene.count_albums': '앨범: {n}',
    'scene.search_hint': '검색어를 입력하거나 필터를 선택하세요',

    // Search filter sheet
    'scene.filter.mood': '분위기',
    'scene.filter.sort': '정렬',
    'scene.filter.results': '결과',
    'scene.filter.reset': '초기화',
    'scene.filter.show': '{n}개 보기',

    // Catalogue segments
    'scene.seg.overview': '둘러보기',
    'scene.seg.albums': '앨범',
    'scene.seg.tracks': '곡',
    'scene.seg.playlists': '플레이리스트',

    // Sort orders of the catalogue lists
    'scene.sort.recent': '최근',
    'scene.sort.popular': '인기순',
    'scene.sort.az': '가나다순',
    'scene.sort.author': '아티스트순',
    'scene.sort.new': '최신순',

    // Home feed’s new-tracks heading
    'm.feed.new': '신곡',

    // Search screen’s empty result
    'm.search.empty_sub': '다른 검색어를 입력하거나 필터를 초기화해 보세요',

    // Author links and the author page
    'm.author.page': '아티스트 페이지',
    'm.author.message': '아티스트에게 메시지',
    'm.author.private': '비공개 프로필이에요',
    'm.author.no_tracks': '아직 게시한 곡이 없어요',
    'm.author.tracks': '곡',

    // Chat list, people search and the chat composer
    'm.scene.empty': '아직 채팅이 없어요',
    'm.scene.empty_sub': '@사용자이름으로 친구를 찾아보세요',
    'm.scene.search_hint': '@사용자이름으로 검색',
    'm.scene.nobody': '아무도 찾지 못했어요',
    'm.scene.msg_hint': '메시지…',
    'm.scene.write': '메시지 보내기',
    'm.scene.typing': '입력 중…',
    'm.scene.thread_empty': '대화를 시작해 보세요',
    'm.scene.attach': '첨부',
    'm.scene.att_photo': '사진',
    'm.scene.att_video': '동영상',
    'm.scene.att_audio': '오디오',
    'm.scene.att_file': '파일',
    'm.scene.att_too_big': '파일이 너무 커요',
    'm.scene.mic_denied': '마이크 접근 권한이 없어요',
    'm.scene.rec_send': '보내기',
    'm.scene.rec_again': '다시 녹음',
    'm.scene.rec_start_hint': '탭해서 녹음',
    'm.scene.rec_stop_hint': '탭해서 중지',
    'm.scene.more': '더보기',
    'm.scene.new_group': '새 그룹',

    // Chat screen header and media actions
    'm.chat.track_card': '곡',
    'm.chat.save_gallery': '갤러리에 저장',
    'm.chat.annotate': '그리기',
    'm.chat.save_files': '파일에 저장',
    'm.chat.open_doc': '열기',
    'm.chat.saved': '저장됨',
    'm.chat.no_perm': '권한이 없어요',
    'm.chat.downloading': '다운로드 중…',
    'm.chat.online': '온라인',
    'm.chat.last_seen': '마지막 접속 {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': '답장',
    'm.msg.copy': '복사',
    'm.msg.forward': '전달',
    'm.msg.no_contacts': '아직 연락처가 없어요. 검색으로 사용자를 찾아보세요.',
    'm.msg.edit_action': '수정',
    'm.msg.delete': '삭제',
    'm.msg.actions': '메시지',
    'm.msg.edited': '수정됨',
    'm.msg.editing': '수정 중',
    'm.msg.reply_to': '{name}님에게 답장',
    'm.msg.you': '나',

    // Photo annotator
    'm.annot.draw': '그리기',
    'm.annot.text': '텍스트',
    'm.annot.undo': '실행 취소',
    'm.annot.done': '완료',
    'm.annot.cancel': '취소',
    'm.emoji.faces': '얼굴',
    'm.emoji.people': '제스처와 사람',
    'm.emoji.nature': '동물과 식물',
    'm.emoji.food': '음식',
    'm.emoji.sports': '스포츠와 취미',
    'm.emoji.travel': '여행과 장소',
    'm.emoji.objects': '사물',
    'm.emoji.symbols': '기호',
    'm.a11y.emoji': '이모지',
    'm.a11y.voice_note': '음성 메시지 녹음',
    'm.annot.coral': '코랄',
    'm.annot.white': '흰색',
    'm.annot.black': '검은색',
    'm.annot.yellow': '노란색',
    'm.annot.thin': '가는 선',
    'm.annot.thick': '굵은 선',

    // Creating and managing groups
    'm.group.new': '새 그룹',
    'm.group.title': '그룹',
    'm.group.name_placeholder': '그룹 이름',
    'm.group.add_members': '멤버 추가',
    'm.group.create': '그룹 만들기',
    'm.group.add': '멤버 추가',
    'm.group.delete': '그룹 삭제',
    'm.group.delete_q': '그룹과 모든 메시지가 영구적으로 삭제돼요.',
    'm.group.leave': '그룹 나가기',
    'm.group.leave_q': '이 그룹에서 나갈까요?',
    'm.group.member': '멤버',
    'm.group.owner': '방장',
    'm.group.tap_members': '탭해서 멤버 보기',
    'm.group.you': '나',
    'm.group.remove_member': '{name} 님을 그룹에서 내보내기',

    // Friends, friend requests and closed pages
    'm.friend.add': '친구 추가',
    'm.friend.sent': '요청을 보냈어요',
    'm.friend.accept': '수락',
    'm.friend.decline': '거절',
    'm.friend.message': '메시지 보내기',
    'm.friend.friends': '친구',
    'm.friend.remove': '친구 삭제',
    'm.friend.remove_title': '친구에서 삭제할까요?',
    'm.friend.my': '내 친구',
    'm.friend.no_friends': '아직 친구가 없어요',
    'm.friend.requests': '친구 요청',
    'm.friend.no_requests': '요청이 없어요',
    'm.friend.closed': '비공개 페이지예요',
    'm.friend.locked_sub': '친구로 추가하면 페이지를 볼 수 있어요',
    'm.friend.closed_sub': '소유자만 볼 수 있어요',

    // Invite-contacts screen
    'm.contacts.title': '친구 초대',
    'm.contacts.invite': '초대',
    'm.contacts.permission_title': '연락처 접근',
    'm.contacts.permission_body': '친구를 Cantorel에 초대하려면 연락처 접근을 허용해 주세요.',
    'm.contacts.grant': '접근 허용',
    'm.contacts.open_settings': '설정 열기',
    'm.contacts.empty': '연락처가 없어요',
    'm.contacts.search_hint': '이름으로 검색',
    'm.contacts.invite_text': 'Cantorel에 함께해요 — 내 목소리로 AI 음악을 만들어 보세요! {link}',

    // Notifications screen
    'm.notif.title': '알림',
    'm.notif.news': '소식',
    'm.notif.requests': '친구 요청',
    'm.notif.empty': '아직 아무것도 없어요',

    // Wall posts and their comments
    'm.post.placeholder': '어떤 소식이 있나요?',
    'm.post.publish': '게시',
    'm.post.attach_track': '곡 첨부',
    'm.post.comment': '댓글 달기',
    'm.post.comments_n': '댓글 {n}개',
    'm.post.comments': '댓글',
    'm.post.no_comments': '아직 댓글이 없어요',
    'm.post.write_comment': '댓글을 남겨 보세요…',
    'm.post.pin': '고정',
    'm.post.unpin': '고정 해제',
    'm.post.delete': '삭제',
    'm.post.delete_title': '게시물을 삭제할까요?',
    'm.post.del_comment_title': '댓글을 삭제할까요?',

    // Author wall
    'm.wall.tab': '게시물',
    'm.wall.mine': '내 게시물',
    'm.wall.settings': '페이지 설정',
    'm.wall.empty': '아직 게시물이 없어요',
    'm.wall.empty_own': '첫 게시물을 올려 보세요',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Stars를 보내려면 Telegram이 필요해요',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 “{title}” — Cantorel에서 만든 내 곡이에요. 들어 보고 나만의 곡도 만들어 보세요: {url}',
    'm.share.fail': '공유하지 못했어요',
    'm.share.to_cantorel': 'Cantorel로 보내기',
    'm.share.external': '다른 앱으로 공유',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': '권리 양도',
    'm.transfer.give': '사용자에게 양도',
    'm.transfer.sent': '양도 요청을 보냈어요',
    'm.transfer.already': '이미 이 사용자에게 양도했어요',
    'm.transfer.search_user': '사용자 찾기',
    'm.transfer.search_hint': '사용자 이름을 입력해 검색하세요',
    'm.transfer.no_users': '사용자를 찾지 못했어요',
    'm.transfer.confirm_title': '권리 양도',
    'm.transfer.confirm_body': '“{track}”의 이용 권리를 @{name}님에게 양도합니다. 상대방은 공동 저작자가 되며, 이 곡은 상대방의 ‘내 곡’에 표시됩니다.',
    'm.transfer.confirm_btn': '권리를 양도합니다',
    'm.transfer.coauthor': '공동 저작자',
    'm.transfer.incoming': '받은 요청',
    'm.transfer.log': '양도 기록',
    'm.transfer.empty': '아직 양도 내역이 없어요',
    'm.transfer.accept': '수락',
    'm.transfer.reject': '거절',
    'm.transfer.accepted': '수락됨',
    'm.transfer.rejected': '거절됨',
    'm.transfer.pending': '대기 중',
    'm.transfer.from_user': '보낸 사람: @{name}',
    'm.transfer.to_user': '받는 사람: @{name}',
    'm.transfer.signature': '서명',

    // Nearby exchange screen
    'm.nearby.title': '근처',
    'm.nearby.searching': '근처 검색 중…',
    'm.nearby.say_hi': '인사하기 👋',
    'm.nearby.empty': '근처에 아무도 없어요. 친구에게도 가까이에서 ‘근처’를 열어 달라고 해 보세요.',
    'm.nearby.connect': '연결',
    'm.nearby.invite_from': '{name}님이 연결하고 싶어 해요',
    'm.nearby.connecting': '{name}님과 연결 중…',
    'm.nearby.connect_failed': '연결하지 못했어요',
    'm.nearby.connected_to': '{name}님과 연결됨',
    'm.nearby.manual_title': '직접 연결',
    'm.nearby.manual_hint': '자동 검색으로 상대가 보이지 않으면 내 QR을 보여 주거나 상대의 주소를 입력하세요.',
    'm.nearby.your_address': '내 주소:',
    'm.nearby.address_placeholder': '상대 주소 (IP:포트)',
    'm.nearby.lonely_hint': '아직도 아무도 없나요? 공용 Wi-Fi는 기기끼리 서로 보지 못하게 막는 경우가 많아요. 한 휴대폰에서 핫스팟을 켜고 다른 휴대폰을 연결해 보세요.',
    'm.nearby.lan_denied': '로컬 네트워크 접근 권한이 없어서 Wi-Fi로 기기를 찾을 수 없어요. 설정에서 접근을 허용해 주세요.',
    'm.nearby.open_settings': '설정 열기',
    'm.nearby.file_offer': '파일: {name}',
    'm.nearby.file_saved': '저장됨',
    'm.nearby.download_failed': '파일을 다운로드하지 못했어요',
    'm.nearby.send_file_failed': '파일을 보내지 못했어요',
    'm.nearby.bad_address': '주소가 올바르지 않아요. IP:포트 형식으로 입력하세요(예: 192.168.1.5:40213)',
    'm.nearby.retry_search': '다시 검색',
    'm.nearby.qr_hint': '다른 기기에서 이 주소를 입력하세요',
    'm.nearby.size_mb': '{n}MB',
    'm.nearby.size_kb': '{n}KB',
    'm.nearby.transport_error': '연결 오류 — 메시지가 전달되지 않았을 수 있어요',
    'm.nearby.open_dm': '채팅 열기',
    'm.nearby.open_dm_offline': '채팅을 열려면 인터넷 연결이 필요해요',
    'm.nearby.verify_title': '{name} 님인가요?',
    'm.nearby.verify_claim': '이 휴대폰은 자신을 @{handle}(이)라고 합니다. 서비스에서 이 계정의 이름은 {server}입니다.',
    'm.nearby.verify_offline': '이 휴대폰은 자신을 @{handle}(이)라고 합니다. 인터넷 없이는 확인할 수 없어요.',
    'm.nearby.verify_yes': '네, 맞아요',
    'm.nearby.verify_no': '아니요',
    'm.nearby.unverified': '미확인',

    // Profile tab
    'm.profile.edit': '프로필 편집',
    'm.profile.my_tracks': '내 곡',
    'm.profile.connect_tg': 'Telegram 연결',
    'm.profile.tg_already': 'Telegram이 이미 연결돼 있어요',
    'm.profile.tg_error': 'Telegram을 열지 못했어요',
    'm.profile.liked': '좋아요',
    'm.profile.history': '재생 기록',
    'm.profile.settings': '설정',
    'm.profile.help': '도움말',
    'm.profile.stat_created': '만든 곡',
    'm.profile.stat_likes': '좋아요',
    'm.profile.stat_listens': '재생',
    'm.profile.logout': '로그아웃',
    'm.profile.user': '사용자',

    // Profile editor
    'm.edit_profile.name': '이름',
    'm.edit_profile.name_hint': '이름을 입력하세요',
    'm.edit_profile.photo': '사진 변경',
    'm.edit_profile.save': '저장',
    'm.edit_profile.err': '저장하지 못했어요',
    'm.edit_profile.birth_date': '생년월일',
    'm.edit_profile.birth_hint': 'DD.MM.YYYY',
    'm.edit_profile.show_year': '연도 표시',
    'm.edit_profile.bio_hint': '나를 짧게 소개해 보세요',
    'm.edit_profile.privacy': '내 프로필 공개 범위',
    'm.edit_profile.saved': '저장됨',
    'm.edit_profile.choose_avatar': '프로필 사진',
    'm.edit_profile.selfie': '셀카 찍기',
    'm.edit_profile.from_library': '앨범에서 선택',
    'm.edit_profile.camera_denied': '카메라 접근 권한이 없어요',

    // Profile cover in the profile editor
    'm.cover.title': '프로필 커버',
    'm.cover.add': '커버 추가',
    'm.cover.remove': '커버 삭제',

    // Profile visibility and last-seen privacy
    'm.privacy.public': '공개',
    'm.privacy.private': '비공개',
    'm.privacy.friends': '친구',
    'm.privacy.friends_soon': '준비 중 · 지금은 비공개로 적용',
    'm.privacy.title': '개인정보 보호',
    'm.privacy.who_sees': '마지막 접속 시간 공개 범위',
    'm.privacy.everyone': '모두',
    'm.privacy.nobody': '아무도 없음',
    'm.privacy.online_note': '온라인 상태는 내 마지막 접속 시간을 볼 수 있는 사람에게만 보여요.',

    // Help screen
    'm.help.faq_title': '자주 묻는 질문',
    'm.help.offer': '이용약관',
    'm.help.contact_support': '고객센터 문의',

    // Message to support
    'm.support.hint': '문제를 알려 주세요 — 알림으로 답변드릴게요',
    'm.support.sent': '메시지를 보냈어요 — 알림으로 답변드릴게요',
    'm.support.send': '보내기',
    'm.support.placeholder': '어떤 문제가 있는지 알려 주세요…',
    'm.edit_profile.bio': '내 소개',
    'm.a11y.play': '재생',
    'm.a11y.pause': '일시정지',
    'm.a11y.previous': '이전 곡',
    'm.a11y.next': '다음 곡',
    'm.a11y.shuffle': '셔플',
    'm.a11y.repeat': '반복',
    'm.a11y.like': '좋아요',
    'm.a11y.stop': '재생 중지',
    'm.a11y.seek': '재생 위치',
    'm.a11y.loading': '불러오는 중',
    'm.a11y.skip_intro': '소개 건너뛰기',
    'm.a11y.grid_view': '격자 보기',
    'm.a11y.list_view': '목록 보기',
    'm.a11y.filters': '필터',
    'm.a11y.letter_index': '글자 색인',
    'm.a11y.send': '보내기',
    'm.a11y.close': '닫기',
    'm.a11y.read': '읽음',
    'm.a11y.sent': '보냄',
    'm.a11y.unread': '읽지 않음 {n}개',
    'm.a11y.add_reaction': '반응 추가',
    'm.a11y.post_menu': '게시물 작업',
    'm.a11y.add_photo': '사진 추가',
    'm.a11y.remove_photo': '사진 제거',
    'm.a11y.remove_track': '트랙 제거',
    'm.a11y.delete_comment': '댓글 삭제',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': '설정 열기',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': '{email} 주소로 이미 코드를 보냈어요',
    'm.login.email_maybe_sent': '{email} 주소로 메일이 왔다면 코드를 입력하세요. 오지 않았다면 1분 뒤에 새 코드를 요청하세요.',
    'm.login.email_resend_in': '{n}초 후 다시 보내기',
    'm.login.email_err_invalid': '코드가 틀렸어요. 메일에 있는 코드를 확인해 주세요.',
    'm.login.email_err_expired': '코드가 만료됐어요 — 유효 시간은 10분이에요. 새 코드를 요청하세요.',
    'm.login.email_err_attempts': '잘못 입력한 횟수가 너무 많아요. 새 코드를 요청하세요.',
    'm.login.email_err_send': '메일을 보내지 못했어요. 잠시 후 다시 시도해 주세요',
    'm.login.consent': '<offer>이용약관</offer> 및 <privacy>개인정보 처리방침</privacy>에 동의합니다',

    // First-run profile screen
    'm.setup.latin_only': '영문 소문자(a–z), 숫자, _만 쓸 수 있어요',
    'm.setup.err_save': '사용자 이름을 저장하지 못했어요. 다시 시도해 주세요.',
    'm.setup.photo_perm_title': '사진 접근 권한이 없어요',
    'm.setup.photo_perm_msg': '프로필 사진을 고르려면 설정에서 사진 접근을 허용해 주세요.',

    // Not-found screen
    'm.notfound.title': '페이지를 찾을 수 없어요',
    'm.notfound.sub': '없는 페이지이거나 다른 곳으로 옮겨졌어요.',
    'm.notfound.home': '홈으로',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': '곡을 만들고 있어요',
    'm.create.banner_review': '가사가 완성됐어요 — 확인해 보세요',
    'm.create.banner_ready': '곡이 완성됐어요',
    'm.create.banner_open': '열기',
    'm.create.lang_myvocal': '“내 보컬” 지원',
    'm.create.lang_standard': '기본 목소리만',

    // Lyrics review screen
    'm.review.no_active': '진행 중인 생성이 없어요',

    // Music progress screen
    'm.progress.go_home': '홈으로 — 완성되면 알려 드릴게요',

    // Result screen with the two variants
    'm.result.load_failed': '곡을 불러오지 못했어요',
    'm.result.play_variant': '{v} 버전 재생',
    'm.result.pause_variant': '{v} 버전 일시정지',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '“내 보컬” 기능',
    'm.vocal.my_vocal': '내 보컬',
    'm.vocal.choose_from': '{n}개 중 선택 · 현재: {name}',
    'm.vocal.sings': '보컬: {name}',
    'm.vocal.create_sub': '목소리를 녹음하고 내 목소리로 노래해 보세요',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': '나만의 목소리 만들기',
    'm.vc.intro_body': '20–40초 동안 반주 없이 노래하고 짧은 문장 하나를 소리 내어 읽어 주세요 — <b>나만의 목소리</b>를 만들어 드려요. 그다음 노래를 만들 때 <b>“내 보컬”</b>을 선택하면 내 목소리로 불러 줘요.',
    'm.vc.consent': '본인의 목소리임을 확인하며 <offer>이용약관</offer> 및 <privacy>개인정보 처리방침</privacy>에 동의합니다',
    'm.vc.record_acapella': '아카펠라 녹음',
    'm.vc.sing_title': '아카펠라로 불러 주세요',
    'm.vc.sing_hint': '좋아하는 노래를 반주 없이 20–40초 동안 불러 주세요. 조용한 곳에서 휴대폰을 20cm쯤 떨어뜨려 들어 주세요.',
    'm.vc.rec_start': '탭해서 녹음',
    'm.vc.rec_stop': '탭해서 중지',
    'm.vc.too_short': '너무 짧아요',
    'm.vc.too_short_sing': '10초 이상 불러 주세요.',
    'm.vc.uploading_rec': '노래를 업로드하는 중…',
    'm.vc.preparing_phrase': '확인용 문장을 준비하는 중…',
    'm.vc.err_process': '녹음을 처리하지 못했어요. 다시 시도해 주세요.',
    'm.vc.phrase_title': '이제 문장을 읽어 주세요',
    'm.vc.phrase_hint': '평소 목소리로 소리 내어 읽어 주세요 — 정말 본인 목소리인지 확인하는 과정이에요.',
    'm.vc.record_phrase': '문장 녹음',
    'm.vc.read_title': '소리 내어 읽기',
    'm.vc.read_hint': '평소 속도로 또박또박 말해 주세요.',
    'm.vc.too_short_phrase': '문장을 끝까지 읽어 주세요 — 최소 3초예요.',
    'm.vc.uploading': '문장을 업로드하는 중…',
    'm.vc.err_upload': '녹음을 업로드하지 못했어요. 다시 시도해 주세요.',
    'm.vc.meta_title': '목소리 정보',
    'm.vc.name_label': '목소리 이름',
    'm.vc.gender_label': '목소리 유형',
    'm.vc.style_label': '스타일',
    'm.vc.skill_label': '노래 경험',
    'm.vc.skill_beginner': '입문',
    'm.vc.skill_intermediate': '중급',
    'm.vc.skill_advanced': '고급',
    'm.vc.skill_pro': '프로',
    'm.vc.name_title': '목소리 이름 짓기',
    'm.vc.name_msg': '목소리에 이름을 붙여 주세요 — 목록에 이 이름으로 표시돼요.',
    'm.vc.err_lost': '녹음 하나가 사라졌어요. 처음부터 다시 시작해 주세요.',
    'm.vc.err_submit': '목소리 생성을 시작하지 못했어요. 다시 시도해 주세요.',
    'm.vc.processing': '목소리를 만드는 중…',
    'm.vc.processing_hint': '보통 몇 분 걸려요. 화면을 나가도 괜찮아요 — 완성되면 ‘내 목소리’에 나타나요.',
    'm.vc.processing_pct': '목소리를 만드는 중… {p}%',
    'm.vc.err_mismatch': '노래와 문장이 같은 목소리로 들리지 않아요. 둘 다 본인 목소리로 녹음해서 다시 시도해 주세요.',
    'm.vc.err_service': '서비스에서 목소리를 만들지 못했어요. 잠시 후 다시 시도해 주세요.',
    'm.vc.err_too_long_wait': '평소보다 오래 걸리고 있어요. 잠시 후 ‘내 목소리’를 확인하거나 처음부터 다시 시작해 주세요.',
    'm.vc.done_title': '목소리가 완성됐어요!',
    'm.vc.done_hint': '노래를 만들 때 “내 보컬”을 선택하면 내 목소리로 불러 줘요.',
    'm.vc.to_voices': '‘내 목소리’ 보기',
    'm.vc.restart': '처음부터 다시',
    'm.vc.err_empty': '녹음이 비어 있어요. 마이크를 확인하고 다시 시도해 주세요.',
    'm.vc.err_format': '지원하지 않는 오디오 형식이에요.',
    'm.vc.err_short': '녹음이 너무 짧아요.',
    'm.vc.err_long': '녹음이 너무 길어요.',
    'm.vc.mic_title': '마이크 접근 권한이 없어요',
    'm.vc.mic_msg': '목소리를 녹음하려면 설정에서 마이크 접근을 허용해 주세요.',
    'm.vc.rec_fail_title': '녹음을 시작하지 못했어요',
    'm.vc.rec_fail_msg': '다른 앱이 마이크를 쓰고 있지 않은지 확인하고 다시 시도해 주세요.',
    'm.vc.empty_hint': '조금만 노래하고 문장 하나만 읽으면 Cantorel이 내 목소리로 노래해요.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': '계정 삭제',
    'm.account.delete_title': '계정을 삭제할까요?',
    'm.account.delete_msg': '계정은 30일 후에 삭제돼요. 그 전에 로그인하면 삭제가 취소돼요.\n\n게시한 곡은 이름 없이 카탈로그에 남아요. 법에 따라 보관해야 하는 기록을 제외한 나머지 데이터는 모두 삭제돼요.',
    'm.account.delete_err': '계정을 삭제하지 못했어요. 연결을 확인하고 다시 시도해 주세요.',
    'm.account.scheduled_title': '삭제 예정',
    'm.account.scheduled_msg': '계정이 {date}에 삭제돼요. 취소하려면 그 전에 로그인하기만 하면 돼요.',
    'm.account.banner': '계정이 {date}에 삭제돼요',
    'm.account.restore': '삭제 취소',
    'm.account.restore_err': '삭제를 취소하지 못했어요. 연결을 확인하고 다시 시도해 주세요.',

    // Legal document screens
    'm.legal.privacy': '개인정보 처리방침',
    'm.legal.doc_in_english': '영문 문서',
  },
} satisfies Translation;
