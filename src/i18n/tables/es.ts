import type { Translation } from './keys';

// Spanish texts, table by table.

export const es = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Atrás',
    'common.clear': 'Borrar',
    'common.cancel': 'Cancelar',
    'common.tracks_count': 'one:{n} canción|other:{n} canciones',

    // Tab bar and section names
    'tab.feed': 'Escena',
    'tab.catalog': 'Buscar',
    'tab.charts': 'Top',
    'tab.profile': 'Perfil',
    'tab.scene': 'Mensajes',
    'tab.tracks': 'Canciones',

    // Full player
    'player.now_playing': 'Reproduciendo',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'Mi voz',
    'voices.result_failed_user_title': 'No ha funcionado',

    // My tracks screen
    'my_tracks.title': 'Mis canciones',
    'my_tracks.status_published': 'Publicada',
    'my_tracks.status_removed': 'Retirada',
    'my_tracks.status_draft': 'Sin publicar',
    'my_tracks.unpublish': 'Despublicar',
    'my_tracks.publish': 'Publicar',
    'my_tracks.empty_title': 'No hay canciones', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Crea tu primera canción con el bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Primero despublica la canción',
    'my_tracks.err_publish_fail': 'No se pudo publicar la canción',
    'my_tracks.err_unpublish_fail': 'No se pudo despublicar la canción',
    'my_tracks.err_delete_fail': 'No se pudo eliminar la canción',
    'my_tracks.rename_modal_title': 'Renombrar canción',
    'my_tracks.rename_placeholder': 'Nuevo nombre',
    'my_tracks.rename_save': 'Guardar',
    'my_tracks.rename_cancel': 'Cancelar',
    'my_tracks.rename_fail': 'No se pudo renombrar',

    // Playlists screen and playlist page
    'playlists.create': 'Crear',
    'playlists.liked': 'Me gusta',
    'playlists.liked_sub': 'Todas las canciones que te gustan',
    'playlists.history': 'Historial',
    'playlists.history_sub': 'Escuchado recientemente',
    'playlists.name_placeholder': 'Nombre de la playlist',
    'playlists.empty_title': 'No hay playlists',
    'playlists.play_all': 'Reproducir todo',
    'playlists.not_found': 'Playlist no encontrada',

    // Listening history screen
    'history.title': 'Historial',
    'history.empty_title': 'El historial está vacío',
    'history.empty_sub': 'Escucha canciones y aparecerán aquí',

    // Liked tracks screen
    'liked.title': 'Me gusta',
    'liked.empty_title': 'Aún no te gusta ninguna canción',
    'liked.empty_sub': 'Dale me gusta a canciones y aparecerán aquí',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Todo',
    'catalog.empty_title': 'No se encontró nada',
    'catalog.mood_happy': '😊 Alegre', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romántico', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirador', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Tranquilo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Triste', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Atrevido', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Oscuro', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Bailable', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Listas',
    'charts.period_week': 'Semana',
    'charts.period_month': 'Mes',
    'charts.period_all': 'Histórico',

    // Home feed
    'feed.empty_title': 'Aún no hay canciones',

    // Track page with tips and comments
    'track.not_found': 'Canción no encontrada',
    'track.listen': 'Escuchar',
    'track.support': 'Apoyar',
    'track.recent_tips': 'Propinas recientes',
    'track.anonymous': 'Anónimo',
    'track.comments': 'Comentarios',
    'track.comment_placeholder': 'Escribe un comentario…',
    'track.first_comment': 'Escribe el primer comentario',

    // Tip dialog
    'tip.title': 'Apoya al autor',
    'tip.message_placeholder': 'Mensaje para el autor (opcional)',
    'tip.send': 'Enviar {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'Mi voz',
    'profile.language': 'Idioma',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} miembro|other:{n} miembros',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'No se pudo cargar',
    'm.common.retry': 'Reintentar',
    'm.common.no_connection': 'Sin conexión con el servidor',
    'm.common.error': 'Error',
    'm.common.cancel': 'Cancelar',
    'm.common.untitled': 'Sin título',

    // The Create tab in the tab bar
    'm.tab.create': 'Crear',

    // Onboarding pages
    'onb.create_title': 'Crea',
    'onb.listen_title': 'Escucha',
    'onb.talk_title': 'Conecta',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Música creada por IA — solo para ti',
    'm.login.or_tg_code': 'o con un código de Telegram',
    'm.login.tg_instruction': 'Abre @cantorel_bot en Telegram, envíale /link_mobile e introduce el código de 6 dígitos que te envíe:',
    'm.login.enter': 'Entrar',
    'm.login.err_invalid': 'Código no válido. Revisa el código en el bot.',
    'm.login.err_used': 'Este código ya se usó. Pide uno nuevo: /link_mobile',
    'm.login.err_expired': 'El código ha caducado (vale 5 minutos). Pide uno nuevo.',
    'm.login.err_network': 'Sin conexión con el servidor. Inténtalo de nuevo.',
    'm.login.email_title': 'Entrar con correo',
    'm.login.email_get_code': 'Recibir código',
    'm.login.email_sent': 'Código enviado a {email}',
    'm.login.email_resend': 'Reenviar código',
    'm.login.email_change': 'Cambiar correo',
    'm.login.err_email_invalid': 'Introduce un correo válido',
    'm.login.google': 'Continuar con Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Nombre de usuario en Cantorel',
    'm.username.hint': 'usuario',
    'm.username.rule': '3–20 caracteres: a-z, 0-9, _ · se puede cambiar una vez al mes',
    'm.username.save': 'Guardar',
    'm.username.saved': 'Nombre de usuario guardado',
    'm.username.taken': 'Este nombre de usuario ya está en uso',
    'm.username.rate_limited': 'Puedes cambiar tu nombre de usuario una vez al mes',
    'm.username.invalid': '3–20 caracteres: a-z, 0-9, _',
    'm.username.locked_until': 'Podrás cambiarlo después del {date}',

    // Language screen
    'm.lang.title': 'Idioma de la app',
    'm.lang.rtl_note': 'La dirección del texto cambiará al reiniciar la app',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'Preparando el karaoke…',
    'm.karaoke.preparing_inst': 'Preparando el instrumental…',
    'm.karaoke.preparing_inst_sub': 'Suele tardar menos de un minuto. Puedes dejar esta pantalla abierta.',
    'm.karaoke.inst_failed': 'No se pudo crear el instrumental',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Letra',
    'm.lyrics.translate': 'Traducir',
    'm.lyrics.translation': 'Traducción',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Copiar',
    'm.lyrics.copied': 'Copiado',
    'm.lyrics.translating': 'Traduciendo…',
    'm.lyrics.empty': 'Letra no disponible',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Crea tu canción',
    'm.create.intro_sub': 'La IA escribe la letra y la música a partir de tu idea — en la propia app',
    'm.create.feat1': 'Describe una idea — la IA escribe la letra',
    'm.create.feat2': '18 idiomas, 8 estados de ánimo, cualquier voz',
    'm.create.feat3': 'Dos versiones para elegir en un par de minutos',
    'm.create.start': 'Empezar',
    'm.create.step': 'Paso {n}/{total}',
    'm.create.next': 'Siguiente',
    'm.create.lang_title': '¿En qué idioma es la canción?',
    'm.create.vocal_title': '¿Qué voz?',
    'm.create.vocal_sub': 'Tipo de voz para la canción',
    'm.create.vocal_any': 'Cualquiera',
    'm.create.vocal_male': 'Masculina',
    'm.create.vocal_female': 'Femenina',
    'm.create.mood_title': 'Estado de ánimo',
    'm.create.mood_sub': 'Qué estado de ánimo tendrá la canción',
    'm.create.artist_title': '¿Al estilo de algún artista?',
    'm.create.artist_sub': 'Puedes indicar un artista de referencia — o saltar este paso, y la canción tendrá estilo libre',
    'm.create.artist_placeholder': 'Estilo de artista (opcional)',
    'm.create.artist_as_style': 'Usar el nombre como estilo',
    'm.create.artist_skip': 'Sin artista — estilo libre',
    'm.create.artist_clear': 'Borrar',
    'm.create.story_title': '¿De qué trata la canción?',
    'm.create.generating_title': 'Escribiendo la letra…',
    'm.create.generating_sub': 'Tarda hasta un minuto — no cierres la pantalla',
    'm.create.story_sub_idea': 'Describe una historia o idea — la IA escribe la letra',
    'm.create.story_sub_own': 'Pega tu letra — la IA solo le da estructura',
    'm.create.tab_idea': 'Idea',
    'm.create.tab_own': 'Mi letra',
    'm.create.story_placeholder': 'Ej.: una noche de verano en coche con amigos, ventanillas bajadas, nuestra canción favorita en bucle…',
    'm.create.own_placeholder': 'Pega o escribe tu letra aquí…',
    'm.create.min': 'mínimo {n}',
    'm.create.err_refused': 'La moderación rechazó la idea — reformúlala con más suavidad.',
    'm.create.err_start': 'No se pudo iniciar la generación. Inténtalo de nuevo.',
    'm.create.btn_create_lyrics': 'Escribir la letra',
    'm.create.btn_format_lyrics': 'Dar formato a la letra',

    // Lyrics review screen
    'm.review.writing': 'Escribiendo la letra…',
    'm.review.lyrics_title': 'Letra',
    'm.review.edits_left': 'Cambios restantes: {n}',
    'm.review.ai_writing': 'Cantorel está escribiendo la letra…',
    'm.review.edit': 'Editar',
    'm.review.translate': 'Traducir',
    'm.review.create_music': 'Crear música',
    'm.review.edit_modal_title': '¿Qué quieres cambiar?',
    'm.review.edit_placeholder': 'Ej.: haz el estribillo más enérgico',
    'm.review.apply': 'Aplicar',
    'm.review.err_music': 'No se pudo iniciar la creación de la música.',
    'm.review.err_edits': 'No te quedan cambios (máx. 3).',
    'm.review.err_edit': 'No se pudo editar la letra.',
    'm.review.err_translate': 'No se pudo traducir.',
    'm.review.failed_title': 'No ha funcionado',
    'm.review.failed_sub': 'No se pudo generar la letra',
    'm.review.cancel': 'Cancelar',
    'm.review.cancel_confirm_title': '¿Cancelar esta canción?',
    'm.review.cancel_confirm_msg': 'La canción no se creará y perderás el borrador.',
    'm.review.cancel_keep': 'Seguir',
    'm.review.cancel_failed': 'No se pudo cancelar.',

    // Music progress screen
    'm.progress.title': 'Creando la música…',
    'm.progress.sub': 'Suele tardar 1–3 minutos. Puedes dejar esta pantalla abierta — sabremos cuándo está lista la canción.',
    'm.progress.failed_title': 'No se pudo crear la música',
    'm.progress.failed_sub': 'Inténtalo de nuevo',
    'm.progress.retry': 'Reintentar',

    // Result screen with the two variants
    'm.result.title': '¡Tu canción está lista!',
    'm.result.sub': 'Escucha las dos versiones y elige la mejor',
    'm.result.variant': 'Versión {v}',
    'm.result.pick_this': 'Me quedo con esta',
    'm.result.picked': 'Elegida como la mejor',
    'm.result.both_bad': 'No me gusta ninguna',
    'm.result.you': 'Tú',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Cuéntales a todos qué musa te inspiró al crear esta canción (opcional, pero interesante)',
    'm.publish.note_placeholder': 'Unas palabras sobre la canción…',
    'm.publish.skip': 'Omitir',

    // Voices screen and voice styles
    'm.voices.title': 'Mis voces',
    'm.voices.empty': 'Aún no hay voces',
    'm.voices.counter_hint': '{n}/{max} voces. La voz activa se usa cuando eliges “Mi voz” al crear una canción.',
    'm.voices.active': 'Activa',
    'm.voices.male': 'Masculina',
    'm.voices.female': 'Femenina',
    'm.voices.delete_title': '¿Eliminar la voz?',
    'm.voices.delete_msg': 'La voz “{name}” se eliminará para siempre.',
    'm.voices.delete': 'Eliminar',
    'm.voices.err_activate': 'No se pudo activar',
    'm.voices.err_delete': 'No se pudo eliminar',
    'm.voices.continue': 'Continuar',
    'm.voices.create': 'Crear una voz',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Balada',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternativo',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Elegir',
    'm.voices.songs_n': 'Canciones: {n}',
    'm.voices.limit_hint': 'Has llegado al límite de {max} voces. Elimina una para crear otra.',

    // My tracks screen
    'my_tracks.empty_title': 'Crea tu primera canción',
    'my_tracks.empty_sub': 'Describe una idea y Cantorel compone la música en la propia app',
    'my_tracks.upload': 'Subir',
    'my_tracks.upload_ok': 'Canción subida',
    'my_tracks.upload_fail': 'No se pudo subir',
    'my_tracks.upload_too_big': 'Archivo demasiado grande (máx. 35 MB)',
    'my_tracks.empty_cta': 'Crear canción',
    'my_tracks.share_preview': 'Compartir fragmento',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': '¿Eliminar la canción?',
    'm.my_tracks.delete_word': 'Eliminar',
    'm.my_tracks.cover_swap': 'Otra versión',
    'm.my_tracks.cover_upload': 'Subir foto',
    'm.my_tracks.cover_fail': 'No se pudo cambiar la portada',
    'm.my_tracks.dl_fail': 'No se pudo descargar',
    'm.my_tracks.wav_prep': 'Preparando el máster WAV…',
    'm.my_tracks.wav_unavailable': 'WAV no disponible para esta canción',

    // Track action menu
    'm.actions.share': 'Compartir',
    'm.actions.download': 'Descargar',
    'm.actions.cover': 'Cambiar portada',
    'm.actions.rename': 'Renombrar',

    // Own albums and the album page
    'm.album.mine': 'Mis álbumes',
    'm.album.create': 'Crear álbum',
    'm.album.name_placeholder': 'Nombre del álbum',
    'm.album.empty_title': 'Aún no hay álbumes',
    'm.album.empty_hint': 'Crea tu primer álbum',
    'm.album.published': 'Publicado',
    'm.album.publish': 'Publicar',
    'm.album.unpublish': 'Despublicar',
    'm.album.del_title': '¿Eliminar el álbum?',
    'm.album.del_body': 'El álbum “{title}” se eliminará para siempre.',
    'm.album.add_first': 'Primero añade canciones',
    'm.album.not_found': 'Álbum no encontrado',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'Mis playlists',
    'm.playlist.empty_hint': 'Crea tu primera playlist',
    'm.playlist.add_track': 'Añadir canción',
    'm.playlist.source_feed': 'Canciones del feed',
    'm.playlist.add_selected': 'Añadir ({n})',
    'm.playlist.add': 'Añadir a mi playlist',
    'm.playlist.added': 'Añadida a mi playlist',
    'm.playlist.already': 'La canción ya está en la playlist',
    'm.playlist.fail': 'Algo salió mal',
    'm.playlist.del_title': '¿Eliminar la playlist?',
    'm.playlist.del_body': 'La playlist “{title}” se eliminará para siempre.',
    'm.playlist.del_btn': 'Eliminar',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Alegre',
    'catalog.mood_romantic': '💕 Romántico',
    'catalog.mood_inspiring': '✨ Inspirador',
    'catalog.mood_calm': '🌊 Tranquilo',
    'catalog.mood_sad': '😢 Triste',
    'catalog.mood_bold': '🔥 Atrevido',
    'catalog.mood_dark': '🌑 Oscuro',
    'catalog.mood_dance': '💃 Bailable',

    // Charts rows
    'm.charts.listens': 'one:{n} reproducción|other:{n} reproducciones',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Escena',
    'scene.search_placeholder': 'Canción, álbum o artista',
    'scene.see_all': 'Ver todo',
    'scene.more_count': '{n} más',
    'scene.all_tracks': 'Todas las canciones',
    'scene.all_albums': 'Todos los álbumes',
    'scene.search_title': 'Buscar',
    'scene.search_tracks': 'Buscar canciones',
    'scene.count_albums': 'Álbumes: {n}',
    'scene.search_hint': 'Empieza a escribir o elige un filtro',

    // Search filter sheet
    'scene.filter.mood': 'Estado de ánimo',
    'scene.filter.sort': 'Ordenar',
    'scene.filter.results': 'Resultados',
    'scene.filter.reset': 'Restablecer',
    'scene.filter.show': 'Mostrar {n}',

    // Catalogue segments
    'scene.seg.overview': 'Resumen',
    'scene.seg.albums': 'Álbumes',
    'scene.seg.tracks': 'Canciones',
    'scene.seg.playlists': 'Playlists',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Recientes',
    'scene.sort.popular': 'Populares',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Por autor',
    'scene.sort.new': 'Más nuevas',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Novedades',

    // Search screen’s empty result
    'm.search.empty_sub': 'Prueba otra búsqueda o restablece el filtro',

    // Author links and the author page
    'm.author.page': 'Página del autor',
    'm.author.message': 'Escribir al autor',
    'm.author.private': 'Perfil privado',
    'm.author.no_tracks': 'Aún no hay canciones publicadas',
    'm.author.tracks': 'Canciones',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Aún no hay chats',
    'm.scene.empty_sub': 'Encuentra amigos por su @usuario',
    'm.scene.search_hint': 'Buscar por @usuario',
    'm.scene.nobody': 'No se encontró a nadie',
    'm.scene.msg_hint': 'Mensaje…',
    'm.scene.write': 'Escribir',
    'm.scene.typing': 'escribiendo…',
    'm.scene.thread_empty': 'Empieza la conversación',
    'm.scene.attach': 'Adjuntar',
    'm.scene.att_photo': 'Foto',
    'm.scene.att_video': 'Vídeo',
    'm.scene.att_audio': 'Audio',
    'm.scene.att_file': 'Archivo',
    'm.scene.att_too_big': 'Archivo demasiado grande',
    'm.scene.mic_denied': 'Sin acceso al micrófono',
    'm.scene.rec_send': 'Enviar',
    'm.scene.rec_again': 'Grabar de nuevo',
    'm.scene.rec_start_hint': 'Toca para grabar',
    'm.scene.rec_stop_hint': 'Toca para detener',
    'm.scene.more': 'Más',
    'm.scene.new_group': 'Nuevo grupo',

    // Chat screen header and media actions
    'm.chat.track_card': 'Canción',
    'm.chat.save_gallery': 'Guardar en la galería',
    'm.chat.annotate': 'Dibujar',
    'm.chat.save_files': 'Guardar en Archivos',
    'm.chat.open_doc': 'Abrir',
    'm.chat.saved': 'Guardado',
    'm.chat.no_perm': 'Permiso denegado',
    'm.chat.downloading': 'Descargando…',
    'm.chat.online': 'en línea',
    'm.chat.last_seen': 'últ. conexión {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Responder',
    'm.msg.copy': 'Copiar',
    'm.msg.forward': 'Reenviar',
    'm.msg.no_contacts': 'Aún no tienes contactos. Encuentra a alguien con el buscador.',
    'm.msg.edit_action': 'Editar',
    'm.msg.delete': 'Eliminar',
    'm.msg.actions': 'Mensaje',
    'm.msg.edited': 'editado',
    'm.msg.editing': 'Editando',
    'm.msg.reply_to': 'Respuesta a {name}',
    'm.msg.you': 'ti',

    // Photo annotator
    'm.annot.draw': 'Dibujar',
    'm.annot.text': 'Texto',
    'm.annot.undo': 'Deshacer',
    'm.annot.done': 'Listo',
    'm.annot.cancel': 'Cancelar',
    'm.emoji.faces': 'Caras',
    'm.emoji.people': 'Gestos y personas',
    'm.emoji.nature': 'Animales y plantas',
    'm.emoji.food': 'Comida',
    'm.emoji.sports': 'Deportes y aficiones',
    'm.emoji.travel': 'Viajes y lugares',
    'm.emoji.objects': 'Objetos',
    'm.emoji.symbols': 'Símbolos',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Grabar una nota de voz',
    'm.annot.coral': 'Coral',
    'm.annot.white': 'Blanco',
    'm.annot.black': 'Negro',
    'm.annot.yellow': 'Amarillo',
    'm.annot.thin': 'Línea fina',
    'm.annot.thick': 'Línea gruesa',

    // Creating and managing groups
    'm.group.new': 'Nuevo grupo',
    'm.group.title': 'Grupo',
    'm.group.name_placeholder': 'Nombre del grupo',
    'm.group.add_members': 'Añadir miembros',
    'm.group.create': 'Crear grupo',
    'm.group.add': 'Añadir miembros',
    'm.group.delete': 'Eliminar grupo',
    'm.group.delete_q': 'El grupo y todos sus mensajes se eliminarán para siempre.',
    'm.group.leave': 'Salir del grupo',
    'm.group.leave_q': '¿Salir de este grupo?',
    'm.group.member': 'Miembro',
    'm.group.owner': 'Propietario',
    'm.group.tap_members': 'Toca para ver los miembros',
    'm.group.you': 'Tú',
    'm.group.remove_member': 'Quitar a {name} del grupo',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Añadir amigo',
    'm.friend.sent': 'Solicitud enviada',
    'm.friend.accept': 'Aceptar',
    'm.friend.decline': 'Rechazar',
    'm.friend.message': 'Enviar mensaje',
    'm.friend.friends': 'Amigos',
    'm.friend.remove': 'Eliminar de amigos',
    'm.friend.remove_title': '¿Eliminar de tus amigos?',
    'm.friend.my': 'Mis amigos',
    'm.friend.no_friends': 'Aún no tienes amigos',
    'm.friend.requests': 'Solicitudes de amistad',
    'm.friend.no_requests': 'No hay solicitudes',
    'm.friend.closed': 'Página privada',
    'm.friend.locked_sub': 'Envía una solicitud de amistad para ver la página',
    'm.friend.closed_sub': 'Solo el propietario tiene acceso',

    // Invite-contacts screen
    'm.contacts.title': 'Invitar amigos',
    'm.contacts.invite': 'Invitar',
    'm.contacts.permission_title': 'Acceso a contactos',
    'm.contacts.permission_body': 'Permite el acceso a tus contactos para invitar a tus amigos a Cantorel.',
    'm.contacts.grant': 'Permitir acceso',
    'm.contacts.open_settings': 'Abrir ajustes',
    'm.contacts.empty': 'No se encontraron contactos',
    'm.contacts.search_hint': 'Buscar por nombre',
    'm.contacts.invite_text': 'Únete a Cantorel — ¡crea música con IA y tu propia voz! {link}',

    // Notifications screen
    'm.notif.title': 'Notificaciones',
    'm.notif.news': 'Novedades',
    'm.notif.requests': 'Solicitudes de amistad',
    'm.notif.empty': 'Nada por ahora',

    // Wall posts and their comments
    'm.post.placeholder': '¿Qué hay de nuevo?',
    'm.post.publish': 'Publicar',
    'm.post.attach_track': 'Adjuntar canción',
    'm.post.comment': 'Comentar',
    'm.post.comments_n': 'one:{n} comentario|other:{n} comentarios',
    'm.post.comments': 'Comentarios',
    'm.post.no_comments': 'Aún no hay comentarios',
    'm.post.write_comment': 'Escribe un comentario…',
    'm.post.pin': 'Fijar',
    'm.post.unpin': 'Dejar de fijar',
    'm.post.delete': 'Eliminar',
    'm.post.delete_title': '¿Eliminar la publicación?',
    'm.post.del_comment_title': '¿Eliminar el comentario?',

    // Author wall
    'm.wall.tab': 'Publicaciones',
    'm.wall.mine': 'Publicaciones',
    'm.wall.settings': 'Ajustes de la página',
    'm.wall.empty': 'Aún no hay publicaciones',
    'm.wall.empty_own': 'Comparte tu primera publicación',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Necesitas Telegram para enviar Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 “{title}” — mi canción en Cantorel. Escúchala y crea la tuya: {url}',
    'm.share.fail': 'No se pudo compartir',
    'm.share.to_cantorel': 'Enviar por Cantorel',
    'm.share.external': 'Compartir en otra app',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Cesiones de derechos',
    'm.transfer.give': 'Ceder a un usuario',
    'm.transfer.sent': 'Solicitud de cesión enviada',
    'm.transfer.already': 'Ya se cedió a este usuario',
    'm.transfer.search_user': 'Buscar usuario',
    'm.transfer.search_hint': 'Escribe un nombre de usuario para buscar',
    'm.transfer.no_users': 'No se encontraron usuarios',
    'm.transfer.confirm_title': 'Ceder derechos',
    'm.transfer.confirm_body': 'Cedo los derechos de uso de “{track}” a @{name}, que pasa a ser coautor: la canción aparecerá en su sección “Mis canciones”.',
    'm.transfer.confirm_btn': 'Cedo los derechos',
    'm.transfer.coauthor': 'coautor',
    'm.transfer.incoming': 'Recibidas',
    'm.transfer.log': 'Historial de cesiones',
    'm.transfer.empty': 'Aún no hay cesiones',
    'm.transfer.accept': 'Aceptar',
    'm.transfer.reject': 'Rechazar',
    'm.transfer.accepted': 'Aceptada',
    'm.transfer.rejected': 'Rechazada',
    'm.transfer.pending': 'Pendiente',
    'm.transfer.from_user': 'De @{name}',
    'm.transfer.to_user': 'Para @{name}',
    'm.transfer.signature': 'Firma',

    // Nearby exchange screen
    'm.nearby.title': 'Cerca',
    'm.nearby.searching': 'Buscando cerca…',
    'm.nearby.say_hi': 'Saluda 👋',
    'm.nearby.empty': 'No hay nadie cerca. Pide a un amigo que también abra “Cerca” a tu lado.',
    'm.nearby.connect': 'Conectar',
    'm.nearby.invite_from': '{name} quiere conectarse',
    'm.nearby.connecting': 'Conectando con {name}…',
    'm.nearby.connect_failed': 'No se pudo conectar',
    'm.nearby.connected_to': 'Conectado con {name}',
    'm.nearby.manual_title': 'Conectar manualmente',
    'm.nearby.manual_hint': 'Si la búsqueda automática no ve a tu vecino, muéstrale tu QR o introduce su dirección.',
    'm.nearby.your_address': 'Tu dirección:',
    'm.nearby.address_placeholder': 'Dirección del vecino (IP:puerto)',
    'm.nearby.lonely_hint': '¿Sigue sin haber nadie? Las redes Wi-Fi públicas suelen aislar los dispositivos entre sí. Activa un punto de acceso en un teléfono y conecta el otro a él.',
    'm.nearby.lan_denied': 'Sin acceso a la red local — la búsqueda por Wi-Fi no funcionará. Permite el acceso en Ajustes.',
    'm.nearby.open_settings': 'Abrir Ajustes',
    'm.nearby.file_offer': 'Archivo: {name}',
    'm.nearby.file_saved': 'Guardado',
    'm.nearby.download_failed': 'No se pudo descargar el archivo',
    'm.nearby.send_file_failed': 'No se pudo enviar el archivo',
    'm.nearby.bad_address': 'Dirección no válida. Usa IP:puerto, p. ej., 192.168.1.5:40213',
    'm.nearby.retry_search': 'Buscar de nuevo',
    'm.nearby.qr_hint': 'Introduce esta dirección en el otro dispositivo',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Error de conexión — puede que tu mensaje no haya llegado',
    'm.nearby.open_dm': 'Abrir chat',
    'm.nearby.open_dm_offline': 'Necesitas internet para abrir el chat',
    'm.nearby.verify_title': '¿Es {name}?',
    'm.nearby.verify_claim': 'Este teléfono dice ser @{handle}. El servicio conoce esta cuenta como {server}.',
    'm.nearby.verify_offline': 'Este teléfono dice ser @{handle}. Sin internet no se puede comprobar.',
    'm.nearby.verify_yes': 'Sí, es esa persona',
    'm.nearby.verify_no': 'No',
    'm.nearby.unverified': 'sin verificar',

    // Profile tab
    'm.profile.edit': 'Editar perfil',
    'm.profile.my_tracks': 'Mis canciones',
    'm.profile.connect_tg': 'Conectar Telegram',
    'm.profile.tg_already': 'Telegram ya está conectado',
    'm.profile.tg_error': 'No se pudo abrir Telegram',
    'm.profile.liked': 'Me gusta',
    'm.profile.history': 'Historial de escucha',
    'm.profile.settings': 'Ajustes',
    'm.profile.help': 'Ayuda',
    'm.profile.stat_created': 'Creadas',
    'm.profile.stat_likes': 'Me gusta',
    'm.profile.stat_listens': 'Reproducciones',
    'm.profile.logout': 'Cerrar sesión',
    'm.profile.user': 'Usuario',

    // Profile editor
    'm.edit_profile.name': 'Nombre',
    'm.edit_profile.name_hint': 'Tu nombre',
    'm.edit_profile.photo': 'Cambiar foto',
    'm.edit_profile.save': 'Guardar',
    'm.edit_profile.err': 'No se pudo guardar',
    'm.edit_profile.birth_date': 'Fecha de nacimiento',
    'm.edit_profile.birth_hint': 'DD.MM.AAAA',
    'm.edit_profile.show_year': 'Mostrar el año',
    'm.edit_profile.bio_hint': 'Unas palabras sobre ti',
    'm.edit_profile.privacy': 'Quién puede ver tu perfil',
    'm.edit_profile.saved': 'Guardado',
    'm.edit_profile.choose_avatar': 'Foto de perfil',
    'm.edit_profile.selfie': 'Hacer un selfie',
    'm.edit_profile.from_library': 'Elegir de la galería',
    'm.edit_profile.camera_denied': 'Sin acceso a la cámara',

    // Profile cover in the profile editor
    'm.cover.title': 'Portada del perfil',
    'm.cover.add': 'Añadir portada',
    'm.cover.remove': 'Quitar portada',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Público',
    'm.privacy.private': 'Privado',
    'm.privacy.friends': 'Amigos',
    'm.privacy.friends_soon': 'pronto · por ahora, privado',
    'm.privacy.title': 'Privacidad',
    'm.privacy.who_sees': 'Quién ve mi última conexión',
    'm.privacy.everyone': 'Todos',
    'm.privacy.nobody': 'Nadie',
    'm.privacy.online_note': 'Tu estado en línea lo ven las mismas personas que ven tu última conexión.',

    // Help screen
    'm.help.faq_title': 'Preguntas frecuentes',
    'm.help.offer': 'Condiciones generales',
    'm.help.contact_support': 'Contactar con soporte',

    // Message to support
    'm.support.hint': 'Describe tu problema — te responderemos en las notificaciones',
    'm.support.sent': 'Mensaje enviado — te responderemos en las notificaciones',
    'm.support.send': 'Enviar',
    'm.support.placeholder': 'Describe tu problema…',
    'm.edit_profile.bio': 'Sobre mí',
    'm.a11y.play': 'Reproducir',
    'm.a11y.pause': 'Pausa',
    'm.a11y.previous': 'Canción anterior',
    'm.a11y.next': 'Siguiente canción',
    'm.a11y.shuffle': 'Aleatorio',
    'm.a11y.repeat': 'Repetir',
    'm.a11y.like': 'Me gusta',
    'm.a11y.stop': 'Detener la reproducción',
    'm.a11y.seek': 'Posición de reproducción',
    'm.a11y.loading': 'Cargando',
    'm.a11y.skip_intro': 'Saltar la introducción',
    'm.a11y.grid_view': 'Vista de cuadrícula',
    'm.a11y.list_view': 'Vista de lista',
    'm.a11y.filters': 'Filtros',
    'm.a11y.letter_index': 'Índice alfabético',
    'm.a11y.send': 'Enviar',
    'm.a11y.close': 'Cerrar',
    'm.a11y.read': 'Leído',
    'm.a11y.sent': 'Enviado',
    'm.a11y.unread': '{n} sin leer',
    'm.a11y.add_reaction': 'Añadir reacción',
    'm.a11y.post_menu': 'Acciones de la publicación',
    'm.a11y.add_photo': 'Añadir foto',
    'm.a11y.remove_photo': 'Quitar foto',
    'm.a11y.remove_track': 'Quitar pista',
    'm.a11y.delete_comment': 'Eliminar comentario',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Abrir ajustes',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'El código ya se envió a {email}',
    'm.login.email_maybe_sent': 'Si el correo llegó a {email}, introduce el código. Si no, pide uno nuevo dentro de un minuto.',
    'm.login.email_resend_in': 'Reenviar en {n} s',
    'm.login.email_err_invalid': 'Código incorrecto. Revisa el código del correo.',
    'm.login.email_err_expired': 'El código ha caducado — vale 10 minutos. Pide uno nuevo.',
    'm.login.email_err_attempts': 'Demasiados intentos fallidos. Pide un código nuevo.',
    'm.login.email_err_send': 'No se pudo enviar el correo, inténtalo más tarde',
    'm.login.consent': 'Acepto las <offer>Condiciones generales</offer> y la <privacy>Política de privacidad</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Solo letras latinas (a–z), números y _',
    'm.setup.err_save': 'No se pudo guardar el nombre de usuario. Inténtalo de nuevo.',
    'm.setup.photo_perm_title': 'Sin acceso a las fotos',
    'm.setup.photo_perm_msg': 'Permite el acceso a tus fotos en Ajustes para elegir una foto de perfil.',

    // Not-found screen
    'm.notfound.title': 'Página no encontrada',
    'm.notfound.sub': 'Esta página no existe o se ha movido.',
    'm.notfound.home': 'Ir al inicio',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'Tu canción se está creando',
    'm.create.banner_review': 'La letra está lista — échale un vistazo',
    'm.create.banner_ready': 'Tu canción está lista',
    'm.create.banner_open': 'Abrir',
    'm.create.lang_myvocal': 'Con “Mi voz”',
    'm.create.lang_standard': 'Solo voces estándar',

    // Lyrics review screen
    'm.review.no_active': 'No hay ninguna generación activa',

    // Music progress screen
    'm.progress.go_home': 'Ir al inicio — te avisaremos cuando esté lista',

    // Result screen with the two variants
    'm.result.load_failed': 'No se pudo cargar la canción',
    'm.result.play_variant': 'Reproducir la opción {v}',
    'm.result.pause_variant': 'Pausar la opción {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Función “Mi voz”',
    'm.vocal.my_vocal': 'Mi voz',
    'm.vocal.choose_from': 'Elige entre {n} · ahora: {name}',
    'm.vocal.sings': 'Canta: {name}',
    'm.vocal.create_sub': 'Grábala — y canta canciones con tu propia voz',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Crea tu propia voz',
    'm.vc.intro_body': 'Canta 20–40 segundos a capela y lee en voz alta una frase corta — y crearemos <b>tu voz personal</b>. Luego elige <b>“Mi voz”</b> al crear una canción y sonará con tu voz.',
    'm.vc.consent': 'Confirmo que es mi propia voz y acepto las <offer>Condiciones generales</offer> y la <privacy>Política de privacidad</privacy>',
    'm.vc.record_acapella': 'Grabar a capela',
    'm.vc.sing_title': 'Canta a capela',
    'm.vc.sing_hint': 'Canta la canción que quieras, sin música, durante 20–40 segundos. Busca un sitio tranquilo y sostén el teléfono a unos 20 cm.',
    'm.vc.rec_start': 'Toca para grabar',
    'm.vc.rec_stop': 'Toca para detener',
    'm.vc.too_short': 'Demasiado corto',
    'm.vc.too_short_sing': 'Canta al menos 10 segundos.',
    'm.vc.uploading_rec': 'Subiendo tu canto…',
    'm.vc.preparing_phrase': 'Preparando una frase de verificación…',
    'm.vc.err_process': 'No se pudo procesar la grabación. Inténtalo de nuevo.',
    'm.vc.phrase_title': 'Ahora lee una frase',
    'm.vc.phrase_hint': 'Léela en voz alta con tu voz de siempre — así sabremos que la voz es realmente tuya.',
    'm.vc.record_phrase': 'Grabar la frase',
    'm.vc.read_title': 'Lee en voz alta',
    'm.vc.read_hint': 'Habla con claridad, a tu ritmo natural.',
    'm.vc.too_short_phrase': 'Lee la frase completa — son al menos 3 segundos.',
    'm.vc.uploading': 'Subiendo la frase…',
    'm.vc.err_upload': 'No se pudo subir la grabación. Inténtalo de nuevo.',
    'm.vc.meta_title': 'Sobre tu voz',
    'm.vc.name_label': 'Nombre de la voz',
    'm.vc.gender_label': 'Tipo de voz',
    'm.vc.style_label': 'Estilo',
    'm.vc.skill_label': 'Experiencia cantando',
    'm.vc.skill_beginner': 'Principiante',
    'm.vc.skill_intermediate': 'Intermedio',
    'm.vc.skill_advanced': 'Avanzado',
    'm.vc.skill_pro': 'Profesional',
    'm.vc.name_title': '¿Cómo se llama tu voz?',
    'm.vc.name_msg': 'Ponle un nombre a tu voz — así aparecerá en tu lista.',
    'm.vc.err_lost': 'Se perdió una de las grabaciones. Empieza de nuevo, por favor.',
    'm.vc.err_submit': 'No se pudo empezar a crear la voz. Inténtalo de nuevo.',
    'm.vc.processing': 'Creando tu voz…',
    'm.vc.processing_hint': 'Suele tardar unos minutos. Puedes salir de esta pantalla — la voz aparecerá en “Mis voces”.',
    'm.vc.processing_pct': 'Creando tu voz… {p} %',
    'm.vc.err_mismatch': 'El canto y la frase no parecen de la misma voz. Graba ambos con tu propia voz e inténtalo de nuevo.',
    'm.vc.err_service': 'El servicio no pudo crear la voz. Inténtalo más tarde.',
    'm.vc.err_too_long_wait': 'Está tardando más de lo normal. Mira “Mis voces” un poco más tarde o empieza de nuevo.',
    'm.vc.done_title': '¡Tu voz está lista!',
    'm.vc.done_hint': 'Elige “Mi voz” al crear una canción — y sonará con tu voz.',
    'm.vc.to_voices': 'Ver mis voces',
    'm.vc.restart': 'Empezar de nuevo',
    'm.vc.err_empty': 'La grabación está vacía. Revisa el micrófono e inténtalo de nuevo.',
    'm.vc.err_format': 'Este formato de audio no es compatible.',
    'm.vc.err_short': 'La grabación es demasiado corta.',
    'm.vc.err_long': 'La grabación es demasiado larga.',
    'm.vc.mic_title': 'Sin acceso al micrófono',
    'm.vc.mic_msg': 'Permite el acceso al micrófono en Ajustes para grabar tu voz.',
    'm.vc.rec_fail_title': 'No se pudo empezar a grabar',
    'm.vc.rec_fail_msg': 'Asegúrate de que ninguna otra app esté usando el micrófono e inténtalo de nuevo.',
    'm.vc.empty_hint': 'Canta un poco y lee una frase — y Cantorel cantará con tu voz.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Eliminar cuenta',
    'm.account.delete_title': '¿Eliminar la cuenta?',
    'm.account.delete_msg': 'Tu cuenta se eliminará dentro de 30 días. Si inicias sesión durante ese tiempo, la eliminación se cancelará.\n\nTus canciones publicadas seguirán en el catálogo, sin tu nombre. Todos los demás datos se eliminarán, salvo los que la ley nos obliga a conservar.',
    'm.account.delete_err': 'No se pudo eliminar la cuenta. Revisa tu conexión e inténtalo de nuevo.',
    'm.account.scheduled_title': 'Eliminación programada',
    'm.account.scheduled_msg': 'Tu cuenta se eliminará el {date}. Para cancelarlo, solo tienes que iniciar sesión antes de esa fecha.',
    'm.account.banner': 'Tu cuenta se eliminará el {date}',
    'm.account.restore': 'Cancelar eliminación',
    'm.account.restore_err': 'No se pudo cancelar la eliminación. Revisa tu conexión e inténtalo de nuevo.',

    // Legal document screens
    'm.legal.privacy': 'Política de privacidad',
    'm.legal.doc_in_english': 'Documento en inglés',
  },
} satisfies Translation;
