import type { LangTexts } from './types';

// English texts, table by table. Every other language is translated from these, key for key,
// keeping each text's placeholders ({n}, {name}…) and tagged spans (<offer>…</offer>) as they are.

export const en = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Back',
    'common.clear': 'Clear',
    'common.cancel': 'Cancel',
    'common.tracks_count': 'one:{n} track|other:{n} tracks',

    // Tab bar and section names
    'tab.feed': 'Scene',
    'tab.catalog': 'Search',
    'tab.charts': 'Top',
    'tab.profile': 'Profile',
    'tab.scene': 'Messages',
    'tab.tracks': 'Tracks',

    // Full player
    'player.now_playing': 'Now playing',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'My Voice',
    'voices.result_failed_user_title': "That didn't work",

    // My tracks screen
    'my_tracks.title': 'My tracks',
    'my_tracks.status_published': 'Published',
    'my_tracks.status_removed': 'Removed',
    'my_tracks.status_draft': 'Unpublished',
    'my_tracks.unpublish': 'Unpublish',
    'my_tracks.publish': 'Publish',
    'my_tracks.empty_title': 'No tracks', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Create your first track via the bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Unpublish the track first',
    'my_tracks.err_publish_fail': 'Failed to publish track',
    'my_tracks.err_unpublish_fail': 'Failed to unpublish track',
    'my_tracks.err_delete_fail': 'Failed to delete track',
    'my_tracks.rename_modal_title': 'Rename track',
    'my_tracks.rename_placeholder': 'New name',
    'my_tracks.rename_save': 'Save',
    'my_tracks.rename_cancel': 'Cancel',
    'my_tracks.rename_fail': "Couldn't rename",

    // Playlists screen and playlist page
    'playlists.create': 'Create',
    'playlists.liked': 'Liked',
    'playlists.liked_sub': 'All liked tracks',
    'playlists.history': 'History',
    'playlists.history_sub': 'Recently played',
    'playlists.name_placeholder': 'Playlist name',
    'playlists.empty_title': 'No playlists',
    'playlists.play_all': 'Play all',
    'playlists.not_found': 'Playlist not found',

    // Listening history screen
    'history.title': 'History',
    'history.empty_title': 'History is empty',
    'history.empty_sub': "Listen to tracks and they'll appear here",

    // Liked tracks screen
    'liked.title': 'Liked',
    'liked.empty_title': 'No liked tracks',
    'liked.empty_sub': "Like tracks and they'll appear here",

    // Catalogue filters, empty results and mood names
    'catalog.all': 'All',
    'catalog.empty_title': 'Nothing found',
    'catalog.mood_happy': '😊 Happy', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romantic', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspiring', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Calm', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Sad', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Bold', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Dark', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Dance', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Charts',
    'charts.period_week': 'Week',
    'charts.period_month': 'Month',
    'charts.period_all': 'All time',

    // Home feed
    'feed.empty_title': 'No tracks yet',

    // Track page with tips and comments
    'track.not_found': 'Track not found',
    'track.listen': 'Listen',
    'track.support': 'Support',
    'track.recent_tips': 'Recent tips',
    'track.anonymous': 'Anonymous',
    'track.comments': 'Comments',
    'track.comment_placeholder': 'Write a comment...',
    'track.first_comment': 'Be the first to comment',

    // Tip dialog
    'tip.title': 'Support the author',
    'tip.message_placeholder': 'Message to author (optional)',
    'tip.send': 'Send {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'My voice',
    'profile.language': 'Language',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} member|other:{n} members',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Failed to load',
    'm.common.retry': 'Retry',
    'm.common.no_connection': 'No server connection',
    'm.common.error': 'Error',
    'm.common.cancel': 'Cancel',
    'm.common.untitled': 'Untitled',

    // The Create tab in the tab bar
    'm.tab.create': 'Create',

    // Onboarding pages
    'onb.create_title': 'Create',
    'onb.listen_title': 'Listen',
    'onb.talk_title': 'Connect',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'AI-made music — just for you',
    'm.login.or_tg_code': 'or with a Telegram code',
    'm.login.tg_instruction': 'Open @cantorel_bot in Telegram, send it /link_mobile and enter the 6-digit code it replies with:',
    'm.login.enter': 'Sign in',
    'm.login.err_invalid': 'Invalid code. Check the code in the bot.',
    'm.login.err_used': 'Code already used. Request a new one: /link_mobile',
    'm.login.err_expired': 'Code expired (valid 5 minutes). Request a new one.',
    'm.login.err_network': 'No server connection. Try again.',
    'm.login.email_title': 'Sign in with email',
    'm.login.email_get_code': 'Get code',
    'm.login.email_sent': 'Code sent to {email}',
    'm.login.email_resend': 'Resend code',
    'm.login.email_change': 'Change email',
    'm.login.err_email_invalid': 'Enter a valid email',
    'm.login.google': 'Continue with Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Cantorel username',
    'm.username.hint': 'username',
    'm.username.rule': '3–20 chars: a-z, 0-9, _ · changeable once a month',
    'm.username.save': 'Save',
    'm.username.saved': 'Username saved',
    'm.username.taken': 'This username is taken',
    'm.username.rate_limited': 'You can change your username once a month',
    'm.username.invalid': '3–20 chars: a-z, 0-9, _',
    'm.username.locked_until': 'You can change it after {date}',

    // Language screen
    'm.lang.title': 'App language',
    'm.lang.rtl_note': 'Text-direction change applies after restart',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Preparing karaoke…',
    'm.karaoke.preparing_inst': 'Preparing instrumental…',
    'm.karaoke.preparing_inst_sub': 'Usually takes less than a minute. You can keep this screen open.',
    'm.karaoke.inst_failed': "Couldn't make the instrumental",

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Lyrics',
    'm.lyrics.translate': 'Translate',
    'm.lyrics.translation': 'Translation',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Copy',
    'm.lyrics.copied': 'Copied',
    'm.lyrics.translating': 'Translating…',
    'm.lyrics.empty': 'Lyrics unavailable',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Create your song',
    'm.create.intro_sub': 'AI writes lyrics and music from your idea — right in the app',
    'm.create.feat1': 'Describe an idea — AI writes the lyrics',
    'm.create.feat2': '18 languages, 8 moods, any vocal',
    'm.create.feat3': 'Two options to choose in a couple of minutes',
    'm.create.start': 'Start',
    'm.create.step': 'Step {n}/{total}',
    'm.create.next': 'Next',
    'm.create.lang_title': 'What language is the song?',
    'm.create.vocal_title': 'Which voice?',
    'm.create.vocal_sub': 'Vocal type for the song',
    'm.create.vocal_any': 'Any',
    'm.create.vocal_male': 'Male',
    'm.create.vocal_female': 'Female',
    'm.create.mood_title': 'Track mood',
    'm.create.mood_sub': 'What mood the song should have',
    'm.create.artist_title': "In an artist's style?",
    'm.create.artist_sub': 'You can name a reference artist — or skip, and the track will be free-style',
    'm.create.artist_placeholder': 'Artist style (optional)',
    'm.create.artist_as_style': 'Use the name as a style',
    'm.create.artist_skip': 'No artist — free style',
    'm.create.artist_clear': 'Clear',
    'm.create.story_title': "What's the song about?",
    'm.create.generating_title': 'Writing the song lyrics…',
    'm.create.generating_sub': "This takes up to a minute — don't close the screen",
    'm.create.story_sub_idea': 'Describe a story or idea — AI writes the lyrics',
    'm.create.story_sub_own': 'Paste your ready lyrics — AI just adds structure',
    'm.create.tab_idea': 'Idea',
    'm.create.tab_own': 'My lyrics',
    'm.create.story_placeholder': 'E.g.: a summer night drive with friends, windows down, our favorite song on repeat…',
    'm.create.own_placeholder': 'Paste or type your lyrics here…',
    'm.create.min': 'minimum {n}',
    'm.create.err_refused': 'The idea was rejected by moderation — rephrase it softer.',
    'm.create.err_start': "Couldn't start generation. Try again.",
    'm.create.btn_create_lyrics': 'Write lyrics',
    'm.create.btn_format_lyrics': 'Format lyrics',

    // Lyrics review screen
    'm.review.writing': 'Writing lyrics…',
    'm.review.lyrics_title': 'Lyrics',
    'm.review.edits_left': 'Edits left: {n}',
    'm.review.ai_writing': 'Cantorel is writing the lyrics…',
    'm.review.edit': 'Edit',
    'm.review.translate': 'Translate',
    'm.review.create_music': 'Create music',
    'm.review.edit_modal_title': 'What to change?',
    'm.review.edit_placeholder': 'E.g.: make the chorus more energetic',
    'm.review.apply': 'Apply',
    'm.review.err_music': "Couldn't start music generation.",
    'm.review.err_edits': 'No edits left (max 3).',
    'm.review.err_edit': "Couldn't edit the lyrics.",
    'm.review.err_translate': "Couldn't translate.",
    'm.review.failed_title': "It didn't work",
    'm.review.failed_sub': 'Lyrics generation failed',
    'm.review.cancel': 'Cancel',
    'm.review.cancel_confirm_title': 'Cancel this track?',
    'm.review.cancel_confirm_msg': "The track won't be created and the draft will be lost.",
    'm.review.cancel_keep': 'Stay',
    'm.review.cancel_failed': "Couldn't cancel.",

    // Music progress screen
    'm.progress.title': 'Creating music…',
    'm.progress.sub': "Usually takes 1–3 minutes. You can keep this screen open — we'll know when the track is ready.",
    'm.progress.failed_title': "Couldn't create the music",
    'm.progress.failed_sub': 'Try again',
    'm.progress.retry': 'Try again',

    // Result screen with the two variants
    'm.result.title': 'Your track is ready!',
    'm.result.sub': 'Listen to both options and pick the best',
    'm.result.variant': 'Option {v}',
    'm.result.pick_this': "This one's better",
    'm.result.picked': 'Chosen as best',
    'm.result.both_bad': "Didn't like either",
    'm.result.you': 'You',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Tell everyone what muse inspired you when you created this track (optional, but interesting)',
    'm.publish.note_placeholder': 'A few words about the track…',
    'm.publish.skip': 'Skip',

    // Voices screen and voice styles
    'm.voices.title': 'My voices',
    'm.voices.empty': 'No voices yet',
    'm.voices.counter_hint': '{n}/{max} voices. The active voice is used when you pick “My vocal” while creating a song.',
    'm.voices.active': 'Active',
    'm.voices.male': 'Male',
    'm.voices.female': 'Female',
    'm.voices.delete_title': 'Delete voice?',
    'm.voices.delete_msg': '“{name}” will be deleted permanently.',
    'm.voices.delete': 'Delete',
    'm.voices.err_activate': "Couldn't set as active",
    'm.voices.err_delete': "Couldn't delete",
    'm.voices.continue': 'Continue',
    'm.voices.create': 'Create a voice',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Ballad',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alt',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Choose',
    'm.voices.songs_n': 'one:{n} song|other:{n} songs',
    'm.voices.limit_hint': "You've reached the limit of {max} voices. Delete one to create a new one.",

    // My tracks screen
    'my_tracks.empty_title': 'Create your first track',
    'my_tracks.empty_sub': 'Describe an idea and Cantorel composes the music right in the app',
    'my_tracks.upload': 'Upload',
    'my_tracks.upload_ok': 'Track uploaded',
    'my_tracks.upload_fail': 'Upload failed',
    'my_tracks.upload_too_big': 'File too large (max 35 MB)',
    'my_tracks.empty_cta': 'Create track',
    'my_tracks.share_preview': 'Share preview',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Delete track?',
    'm.my_tracks.delete_word': 'Delete',
    'm.my_tracks.cover_swap': 'Other version',
    'm.my_tracks.cover_upload': 'Upload photo',
    'm.my_tracks.cover_fail': "Couldn't change the cover",
    'm.my_tracks.dl_fail': 'Download failed',
    'm.my_tracks.wav_prep': 'Preparing WAV master…',
    'm.my_tracks.wav_unavailable': 'WAV unavailable for this track',

    // Track action menu
    'm.actions.share': 'Share',
    'm.actions.download': 'Download',
    'm.actions.cover': 'Change cover',
    'm.actions.rename': 'Rename',

    // Own albums and the album page
    'm.album.mine': 'My Albums',
    'm.album.create': 'Create album',
    'm.album.name_placeholder': 'Album name',
    'm.album.empty_title': 'No albums yet',
    'm.album.empty_hint': 'Create your first album',
    'm.album.published': 'Published',
    'm.album.publish': 'Publish',
    'm.album.unpublish': 'Unpublish',
    'm.album.del_title': 'Delete album?',
    'm.album.del_body': 'The album «{title}» will be permanently deleted.',
    'm.album.add_first': 'Add tracks first',
    'm.album.not_found': 'Album not found',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'My Playlists',
    'm.playlist.empty_hint': 'Create your first playlist',
    'm.playlist.add_track': 'Add track',
    'm.playlist.source_feed': 'Tracks from Feed',
    'm.playlist.add_selected': 'Add ({n})',
    'm.playlist.add': 'Add to My Playlist',
    'm.playlist.added': 'Added to My Playlist',
    'm.playlist.already': 'Track is already in the playlist',
    'm.playlist.fail': 'Something went wrong',
    'm.playlist.del_title': 'Delete playlist?',
    'm.playlist.del_body': 'The playlist «{title}» will be permanently deleted.',
    'm.playlist.del_btn': 'Delete',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Happy',
    'catalog.mood_romantic': '💕 Romantic',
    'catalog.mood_inspiring': '✨ Inspiring',
    'catalog.mood_calm': '🌊 Calm',
    'catalog.mood_sad': '😢 Sad',
    'catalog.mood_bold': '🔥 Bold',
    'catalog.mood_dark': '🌑 Dark',
    'catalog.mood_dance': '💃 Dance',

    // Charts rows
    'm.charts.listens': 'one:{n} play|other:{n} plays',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Scene',
    'scene.search_placeholder': 'Track, album or artist',
    'scene.see_all': 'See all',
    'scene.more_count': '{n} more',
    'scene.all_tracks': 'All tracks',
    'scene.all_albums': 'All albums',
    'scene.search_title': 'Search',
    'scene.search_tracks': 'Search tracks',
    'scene.count_albums': 'Albums: {n}',
    'scene.search_hint': 'Start typing or pick a filter',

    // Search filter sheet
    'scene.filter.mood': 'Mood',
    'scene.filter.sort': 'Sort',
    'scene.filter.results': 'Results',
    'scene.filter.reset': 'Reset',
    'scene.filter.show': 'Show {n}',

    // Catalogue segments
    'scene.seg.overview': 'Overview',
    'scene.seg.albums': 'Albums',
    'scene.seg.tracks': 'Tracks',
    'scene.seg.playlists': 'Playlists',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Recent',
    'scene.sort.popular': 'Popular',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'By author',
    'scene.sort.new': 'Newest',

    // Home feed’s new-tracks heading
    'm.feed.new': 'New',

    // Search screen’s empty result
    'm.search.empty_sub': 'Try another query or reset the filter',

    // Author links and the author page
    'm.author.page': 'Author page',
    'm.author.message': 'Message author',
    'm.author.private': 'Profile is private',
    'm.author.no_tracks': 'No published tracks yet',
    'm.author.tracks': 'Tracks',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'No chats yet',
    'm.scene.empty_sub': 'Find friends by @username',
    'm.scene.search_hint': 'Search by @username',
    'm.scene.nobody': 'Nobody found',
    'm.scene.msg_hint': 'Message…',
    'm.scene.write': 'Message',
    'm.scene.typing': 'typing…',
    'm.scene.thread_empty': 'Start the conversation',
    'm.scene.attach': 'Attach',
    'm.scene.att_photo': 'Photo',
    'm.scene.att_video': 'Video',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'File',
    'm.scene.att_too_big': 'File too large',
    'm.scene.mic_denied': 'No microphone access',
    'm.scene.rec_send': 'Send',
    'm.scene.rec_again': 'Record again',
    'm.scene.rec_start_hint': 'Tap to record',
    'm.scene.rec_stop_hint': 'Tap to stop',
    'm.scene.more': 'More',
    'm.scene.new_group': 'New group',

    // Chat screen header and media actions
    'm.chat.track_card': 'Track',
    'm.chat.save_gallery': 'Save to gallery',
    'm.chat.annotate': 'Draw',
    'm.chat.save_files': 'Save to Files',
    'm.chat.open_doc': 'Open',
    'm.chat.saved': 'Saved',
    'm.chat.no_perm': 'Permission denied',
    'm.chat.downloading': 'Downloading…',
    'm.chat.online': 'online',
    'm.chat.last_seen': 'last seen {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Reply',
    'm.msg.copy': 'Copy',
    'm.msg.forward': 'Forward',
    'm.msg.no_contacts': 'No contacts yet. Find a user via search.',
    'm.msg.edit_action': 'Edit',
    'm.msg.delete': 'Delete',
    'm.msg.actions': 'Message',
    'm.msg.edited': 'edited',
    'm.msg.editing': 'Editing',
    'm.msg.reply_to': 'Reply to {name}',
    'm.msg.you': 'You',

    // Photo annotator
    'm.annot.draw': 'Draw',
    'm.annot.text': 'Text',
    'm.annot.undo': 'Undo',
    'm.annot.done': 'Done',
    'm.annot.cancel': 'Cancel',
    'm.emoji.faces': 'Faces',
    'm.emoji.people': 'Gestures and people',
    'm.emoji.nature': 'Animals and plants',
    'm.emoji.food': 'Food',
    'm.emoji.sports': 'Sports and hobbies',
    'm.emoji.travel': 'Travel and places',
    'm.emoji.objects': 'Objects',
    'm.emoji.symbols': 'Symbols',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Record a voice note',
    'm.annot.coral': 'Coral',
    'm.annot.white': 'White',
    'm.annot.black': 'Black',
    'm.annot.yellow': 'Yellow',
    'm.annot.thin': 'Thin line',
    'm.annot.thick': 'Thick line',

    // Creating and managing groups
    'm.group.new': 'New group',
    'm.group.title': 'Group',
    'm.group.name_placeholder': 'Group name',
    'm.group.add_members': 'Add members',
    'm.group.create': 'Create group',
    'm.group.add': 'Add members',
    'm.group.delete': 'Delete group',
    'm.group.delete_q': 'The group and all messages will be permanently deleted.',
    'm.group.leave': 'Leave group',
    'm.group.leave_q': 'Leave this group?',
    'm.group.member': 'Member',
    'm.group.owner': 'Owner',
    'm.group.tap_members': 'Tap to see members',
    'm.group.you': 'You',
    'm.group.remove_member': 'Remove {name} from the group',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Add friend',
    'm.friend.sent': 'Request sent',
    'm.friend.accept': 'Accept',
    'm.friend.decline': 'Decline',
    'm.friend.message': 'Send a message',
    'm.friend.friends': 'Friends',
    'm.friend.remove': 'Remove friend',
    'm.friend.remove_title': 'Remove from friends?',
    'm.friend.my': 'My friends',
    'm.friend.no_friends': 'You have no friends yet',
    'm.friend.requests': 'Friend requests',
    'm.friend.no_requests': 'No requests',
    'm.friend.closed': 'Page is closed',
    'm.friend.locked_sub': 'Add as a friend to see the page',
    'm.friend.closed_sub': 'Only the owner has access',

    // Invite-contacts screen
    'm.contacts.title': 'Invite friends',
    'm.contacts.invite': 'Invite',
    'm.contacts.permission_title': 'Contacts access',
    'm.contacts.permission_body': 'Allow access to your contacts to invite friends to Cantorel.',
    'm.contacts.grant': 'Allow access',
    'm.contacts.open_settings': 'Open settings',
    'm.contacts.empty': 'No contacts found',
    'm.contacts.search_hint': 'Search by name',
    'm.contacts.invite_text': 'Join Cantorel — make AI music in your own voice! {link}',

    // Notifications screen
    'm.notif.title': 'Notifications',
    'm.notif.news': 'News',
    'm.notif.requests': 'Friend requests',
    'm.notif.empty': 'Nothing yet',

    // Wall posts and their comments
    'm.post.placeholder': "What's new?",
    'm.post.publish': 'Publish',
    'm.post.attach_track': 'Attach track',
    'm.post.comment': 'Comment',
    'm.post.comments_n': 'one:{n} comment|other:{n} comments',
    'm.post.comments': 'Comments',
    'm.post.no_comments': 'No comments yet',
    'm.post.write_comment': 'Write a comment…',
    'm.post.pin': 'Pin',
    'm.post.unpin': 'Unpin',
    'm.post.delete': 'Delete',
    'm.post.delete_title': 'Delete post?',
    'm.post.del_comment_title': 'Delete comment?',

    // Author wall
    'm.wall.tab': 'Posts',
    'm.wall.mine': 'Posts',
    'm.wall.settings': 'Page settings',
    'm.wall.empty': 'No posts yet',
    'm.wall.empty_own': 'Share your first post',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Telegram is required to send Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 “{title}” — my track on Cantorel. Listen and create your own: {url}',
    'm.share.fail': "Couldn't share",
    'm.share.to_cantorel': 'Send to Cantorel',
    'm.share.external': 'Share elsewhere',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Rights transfers',
    'm.transfer.give': 'Transfer to a user',
    'm.transfer.sent': 'Transfer request sent',
    'm.transfer.already': 'Already transferred to this user',
    'm.transfer.search_user': 'Find a user',
    'm.transfer.search_hint': 'Type a username to search',
    'm.transfer.no_users': 'No users found',
    'm.transfer.confirm_title': 'Transfer rights',
    'm.transfer.confirm_body': 'I transfer the usage rights of «{track}» to @{name}. They become a co-author and the track appears in their My Tracks.',
    'm.transfer.confirm_btn': 'I transfer the rights',
    'm.transfer.coauthor': 'co-author',
    'm.transfer.incoming': 'Incoming',
    'm.transfer.log': 'Transfer history',
    'm.transfer.empty': 'No transfers yet',
    'm.transfer.accept': 'Accept',
    'm.transfer.reject': 'Reject',
    'm.transfer.accepted': 'Accepted',
    'm.transfer.rejected': 'Rejected',
    'm.transfer.pending': 'Pending',
    'm.transfer.from_user': 'From @{name}',
    'm.transfer.to_user': 'To @{name}',
    'm.transfer.signature': 'Signature',

    // Nearby exchange screen
    'm.nearby.title': 'Nearby',
    'm.nearby.searching': 'Searching nearby…',
    'm.nearby.say_hi': 'Say hi 👋',
    'm.nearby.empty': 'No one nearby. Ask a friend to open Nearby close to you too.',
    'm.nearby.connect': 'Connect',
    'm.nearby.invite_from': '{name} wants to connect',
    'm.nearby.connecting': 'Connecting to {name}…',
    'm.nearby.connect_failed': "Couldn't connect",
    'm.nearby.connected_to': 'Connected to {name}',
    'm.nearby.manual_title': 'Connect manually',
    'm.nearby.manual_hint': "If auto-discovery can't see your neighbor, show them your QR or enter their address.",
    'm.nearby.your_address': 'Your address:',
    'm.nearby.address_placeholder': "Neighbor's address (IP:port)",
    'm.nearby.lonely_hint': 'Still no one? Public Wi-Fi often isolates devices from each other. Turn on a hotspot on one phone and connect the other to it.',
    'm.nearby.lan_denied': "No local network access — Wi-Fi peer discovery won't work. Allow access in Settings.",
    'm.nearby.open_settings': 'Open Settings',
    'm.nearby.file_offer': 'File: {name}',
    'm.nearby.file_saved': 'Saved',
    'm.nearby.download_failed': "Couldn't download the file",
    'm.nearby.send_file_failed': "Couldn't send the file",
    'm.nearby.bad_address': 'Invalid address. Use IP:port, e.g. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Retry search',
    'm.nearby.qr_hint': 'Enter this address on the other device',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Connection error — your message may not have arrived',
    'm.nearby.open_dm': 'Open chat',
    'm.nearby.open_dm_offline': 'Internet required to open the chat',
    'm.nearby.verify_title': 'Is this {name}?',
    'm.nearby.verify_claim': 'This phone says it is @{handle}. The service knows this account as {server}.',
    'm.nearby.verify_offline': "This phone says it is @{handle}. Without internet this can't be checked.",
    'm.nearby.verify_yes': "Yes, it's them",
    'm.nearby.verify_no': 'Not them',
    'm.nearby.unverified': 'unverified',

    // Profile tab
    'm.profile.edit': 'Edit profile',
    'm.profile.my_tracks': 'My tracks',
    'm.profile.connect_tg': 'Connect Telegram',
    'm.profile.tg_already': 'Telegram is already connected',
    'm.profile.tg_error': "Couldn't open Telegram",
    'm.profile.liked': 'Liked',
    'm.profile.history': 'Listening history',
    'm.profile.settings': 'Settings',
    'm.profile.help': 'Help',
    'm.profile.stat_created': 'Created',
    'm.profile.stat_likes': 'Likes',
    'm.profile.stat_listens': 'Plays',
    'm.profile.logout': 'Sign out',
    'm.profile.user': 'User',

    // Profile editor
    'm.edit_profile.name': 'Name',
    'm.edit_profile.name_hint': 'Your name',
    'm.edit_profile.photo': 'Change photo',
    'm.edit_profile.save': 'Save',
    'm.edit_profile.err': "Couldn't save",
    'm.edit_profile.birth_date': 'Date of birth',
    'm.edit_profile.birth_hint': 'DD.MM.YYYY',
    'm.edit_profile.show_year': 'Show year',
    'm.edit_profile.bio_hint': 'A few words about you',
    'm.edit_profile.privacy': 'Who can see your profile',
    'm.edit_profile.saved': 'Saved',
    'm.edit_profile.choose_avatar': 'Profile photo',
    'm.edit_profile.selfie': 'Take a selfie',
    'm.edit_profile.from_library': 'Choose from library',
    'm.edit_profile.camera_denied': 'No camera access',

    // Profile cover in the profile editor
    'm.cover.title': 'Profile cover',
    'm.cover.add': 'Add a cover',
    'm.cover.remove': 'Remove cover',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Public',
    'm.privacy.private': 'Private',
    'm.privacy.friends': 'Friends',
    'm.privacy.friends_soon': 'soon · acts as private',
    'm.privacy.title': 'Privacy',
    'm.privacy.who_sees': 'Who can see my last seen',
    'm.privacy.everyone': 'Everybody',
    'm.privacy.nobody': 'Nobody',
    'm.privacy.online_note': 'Your online status is visible to the same people who can see your last seen.',

    // Help screen
    'm.help.faq_title': 'Questions & answers',
    'm.help.offer': 'Terms of offer',
    'm.help.contact_support': 'Contact support',

    // Message to support
    'm.support.hint': "Describe your problem — we'll reply in the bell",
    'm.support.sent': "Message sent — we'll reply in the bell",
    'm.support.send': 'Send',
    'm.support.placeholder': 'Describe your problem…',
    'm.edit_profile.bio': 'About me',
    'm.a11y.play': 'Play',
    'm.a11y.pause': 'Pause',
    'm.a11y.previous': 'Previous track',
    'm.a11y.next': 'Next track',
    'm.a11y.shuffle': 'Shuffle',
    'm.a11y.repeat': 'Repeat',
    'm.a11y.like': 'Like',
    'm.a11y.stop': 'Stop playback',
    'm.a11y.seek': 'Playback position',
    'm.a11y.loading': 'Loading',
    'm.a11y.skip_intro': 'Skip the intro',
    'm.a11y.grid_view': 'Grid view',
    'm.a11y.list_view': 'List view',
    'm.a11y.filters': 'Filters',
    'm.a11y.letter_index': 'Letter index',
    'm.a11y.send': 'Send',
    'm.a11y.close': 'Close',
    'm.a11y.read': 'Read',
    'm.a11y.sent': 'Sent',
    'm.a11y.unread': '{n} unread',
    'm.a11y.add_reaction': 'Add reaction',
    'm.a11y.post_menu': 'Post actions',
    'm.a11y.add_photo': 'Add photo',
    'm.a11y.remove_photo': 'Remove photo',
    'm.a11y.remove_track': 'Remove track',
    'm.a11y.delete_comment': 'Delete comment',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Open settings',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'The code has already been sent to {email}',
    'm.login.email_maybe_sent': 'If the email arrived at {email}, enter the code. If not, request a new code in a minute.',
    'm.login.email_resend_in': 'Resend in {n} s',
    'm.login.email_err_invalid': 'Wrong code. Check the code in the email.',
    'm.login.email_err_expired': "The code has expired — it's valid for 10 minutes. Request a new one.",
    'm.login.email_err_attempts': 'Too many wrong attempts. Request a new code.',
    'm.login.email_err_send': "Couldn't send the email, please try again later",
    'm.login.consent': 'I accept the <offer>Public Offer</offer> and the <privacy>Privacy Policy</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Latin letters (a–z), digits and _ only',
    'm.setup.err_save': "Couldn't save the username. Try again.",
    'm.setup.photo_perm_title': 'No access to photos',
    'm.setup.photo_perm_msg': 'Allow access to your photos in Settings to choose a profile picture.',

    // Not-found screen
    'm.notfound.title': 'Page not found',
    'm.notfound.sub': "This page doesn't exist or has moved.",
    'm.notfound.home': 'Go to home',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Your track is being created',
    'm.create.banner_review': 'The lyrics are ready — take a look',
    'm.create.banner_ready': 'Your track is ready',
    'm.create.banner_open': 'Open',
    'm.create.lang_myvocal': 'With “My vocal”',
    'm.create.lang_standard': 'Standard voices only',

    // Lyrics review screen
    'm.review.no_active': 'No active generation',

    // Music progress screen
    'm.progress.go_home': "Go to home — we'll let you know when it's ready",

    // Result screen with the two variants
    'm.result.load_failed': "Couldn't load the track",
    'm.result.play_variant': 'Play option {v}',
    'm.result.pause_variant': 'Pause option {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': '“My vocal” feature',
    'm.vocal.my_vocal': 'My vocal',
    'm.vocal.choose_from': 'Choose from {n} · now: {name}',
    'm.vocal.sings': 'Singing: {name}',
    'm.vocal.create_sub': 'Record it — and sing songs in your own voice',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Create your own voice',
    'm.vc.intro_body': 'Sing 20–40 seconds a cappella and read one short phrase aloud — and we’ll make <b>your personal voice</b>. Then pick <b>“My vocal”</b> when you create a song, and it’ll be sung in your voice.',
    'm.vc.consent': 'I confirm this is my own voice and accept the <offer>Public Offer</offer> and the <privacy>Privacy Policy</privacy>',
    'm.vc.record_acapella': 'Record a cappella',
    'm.vc.sing_title': 'Sing a cappella',
    'm.vc.sing_hint': 'Sing any song you love, without music, for 20–40 seconds. Find a quiet spot and hold the phone about 20 cm away.',
    'm.vc.rec_start': 'Tap to record',
    'm.vc.rec_stop': 'Tap to stop',
    'm.vc.too_short': 'Too short',
    'm.vc.too_short_sing': 'Sing for at least 10 seconds.',
    'm.vc.uploading_rec': 'Uploading your singing…',
    'm.vc.preparing_phrase': 'Preparing a check phrase…',
    'm.vc.err_process': 'Couldn’t process the recording. Please try again.',
    'm.vc.phrase_title': 'Now read a phrase',
    'm.vc.phrase_hint': 'Read it aloud in your usual voice — this shows us the voice is really yours.',
    'm.vc.record_phrase': 'Record the phrase',
    'm.vc.read_title': 'Read aloud',
    'm.vc.read_hint': 'Speak clearly, at your natural pace.',
    'm.vc.too_short_phrase': 'Read the whole phrase — that’s at least 3 seconds.',
    'm.vc.uploading': 'Uploading the phrase…',
    'm.vc.err_upload': 'Couldn’t upload the recording. Please try again.',
    'm.vc.meta_title': 'About your voice',
    'm.vc.name_label': 'Voice name',
    'm.vc.gender_label': 'Voice type',
    'm.vc.style_label': 'Style',
    'm.vc.skill_label': 'Singing experience',
    'm.vc.skill_beginner': 'Beginner',
    'm.vc.skill_intermediate': 'Intermediate',
    'm.vc.skill_advanced': 'Advanced',
    'm.vc.skill_pro': 'Professional',
    'm.vc.name_title': 'Name your voice',
    'm.vc.name_msg': 'Give your voice a name — that’s how it will appear in your list.',
    'm.vc.err_lost': 'One of the recordings got lost. Please start over.',
    'm.vc.err_submit': 'Couldn’t start creating the voice. Please try again.',
    'm.vc.processing': 'Creating your voice…',
    'm.vc.processing_hint': 'This usually takes a few minutes. You can leave this screen — the voice will appear in My voices.',
    'm.vc.processing_pct': 'Creating your voice… {p}%',
    'm.vc.err_mismatch': 'The singing and the phrase don’t sound like the same voice. Record both in your own voice and try again.',
    'm.vc.err_service': 'The service couldn’t create the voice. Please try again later.',
    'm.vc.err_too_long_wait': 'This is taking longer than usual. Check My voices a little later, or start over.',
    'm.vc.done_title': 'Your voice is ready!',
    'm.vc.done_hint': 'Pick “My vocal” when you create a song — and it’ll be sung in your voice.',
    'm.vc.to_voices': 'Go to My voices',
    'm.vc.restart': 'Start over',
    'm.vc.err_empty': 'The recording is empty. Check your microphone and try again.',
    'm.vc.err_format': 'This audio format isn’t supported.',
    'm.vc.err_short': 'The recording is too short.',
    'm.vc.err_long': 'The recording is too long.',
    'm.vc.mic_title': 'No microphone access',
    'm.vc.mic_msg': 'Allow microphone access in Settings to record your voice.',
    'm.vc.rec_fail_title': 'Couldn’t start recording',
    'm.vc.rec_fail_msg': 'Make sure no other app is using the microphone, then try again.',
    'm.vc.empty_hint': 'Sing a little and read one phrase — and Cantorel will sing in your voice.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Delete account',
    'm.account.delete_title': 'Delete account?',
    'm.account.delete_msg': 'Your account will be deleted in 30 days. If you sign in during that time, the deletion is cancelled.\n\nYour published tracks will stay in the catalogue without your name. All other data will be deleted, except the records the law requires us to keep.',
    'm.account.delete_err': "Couldn't delete the account. Check your connection and try again.",
    'm.account.scheduled_title': 'Deletion scheduled',
    'm.account.scheduled_msg': 'Your account will be deleted on {date}. To cancel, just sign in before that date.',
    'm.account.banner': 'Your account will be deleted on {date}',
    'm.account.restore': 'Cancel deletion',
    'm.account.restore_err': 'Couldn’t cancel the deletion. Check your connection and try again.',

    // Legal document screens
    'm.legal.privacy': 'Privacy Policy',
    'm.legal.doc_in_english': 'Document in English',
  },
} satisfies LangTexts;
