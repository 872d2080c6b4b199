import type { Translation } from './keys';

// European Portuguese texts, table by table.

export const pt = {
  STRINGS: {
    // Shared words and counts used across many screens
    'common.back': '← Voltar',
    'common.clear': 'Limpar',
    'common.cancel': 'Cancelar',
    'common.tracks_count': 'one:{n} faixa|other:{n} faixas',

    // Tab bar and section names
    'tab.feed': 'Cena',
    'tab.catalog': 'Pesquisa',
    'tab.charts': 'Top',
    'tab.profile': 'Perfil',
    'tab.scene': 'Mensagens',
    'tab.tracks': 'Faixas',

    // Full player
    'player.now_playing': 'A tocar agora',

    // Voice-cloning wizard: header and failure card
    'voices.title': 'A minha voz',
    'voices.result_failed_user_title': 'Não resultou',

    // My tracks screen
    'my_tracks.title': 'As minhas faixas',
    'my_tracks.status_published': 'Publicada',
    'my_tracks.status_removed': 'Removida',
    'my_tracks.status_draft': 'Não publicada',
    'my_tracks.unpublish': 'Despublicar',
    'my_tracks.publish': 'Publicar',
    'my_tracks.empty_title': 'Sem faixas', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.empty_sub': 'Cria a tua primeira faixa com o bot', // replaced by MOBILE_STRINGS in the merge
    'my_tracks.err_unpublish_first': 'Despublica a faixa primeiro',
    'my_tracks.err_publish_fail': 'Não foi possível publicar a faixa',
    'my_tracks.err_unpublish_fail': 'Não foi possível despublicar a faixa',
    'my_tracks.err_delete_fail': 'Não foi possível eliminar a faixa',
    'my_tracks.rename_modal_title': 'Mudar o nome da faixa',
    'my_tracks.rename_placeholder': 'Novo nome',
    'my_tracks.rename_save': 'Guardar',
    'my_tracks.rename_cancel': 'Cancelar',
    'my_tracks.rename_fail': 'Não foi possível mudar o nome',

    // Playlists screen and playlist page
    'playlists.create': 'Criar',
    'playlists.liked': 'Gostos',
    'playlists.liked_sub': 'Todas as faixas de que gostaste',
    'playlists.history': 'Histórico',
    'playlists.history_sub': 'Ouvidas recentemente',
    'playlists.name_placeholder': 'Nome da playlist',
    'playlists.empty_title': 'Sem playlists',
    'playlists.play_all': 'Ouvir tudo',
    'playlists.not_found': 'Playlist não encontrada',

    // Listening history screen
    'history.title': 'Histórico',
    'history.empty_title': 'O histórico está vazio',
    'history.empty_sub': 'Ouve faixas e elas aparecem aqui',

    // Liked tracks screen
    'liked.title': 'Gostos',
    'liked.empty_title': 'Ainda sem gostos',
    'liked.empty_sub': 'Põe gosto nas faixas e elas aparecem aqui',

    // Catalogue filters, empty results and mood names
    'catalog.all': 'Tudo',
    'catalog.empty_title': 'Nada encontrado',
    'catalog.mood_happy': '😊 Alegre', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_romantic': '💕 Romântico', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_inspiring': '✨ Inspirador', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_calm': '🌊 Calmo', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_sad': '😢 Triste', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_bold': '🔥 Ousado', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dark': '🌑 Sombrio', // replaced by MOBILE_STRINGS in the merge
    'catalog.mood_dance': '💃 Dançante', // replaced by MOBILE_STRINGS in the merge

    // Charts screen
    'charts.title': 'Tops',
    'charts.period_week': 'Semana',
    'charts.period_month': 'Mês',
    'charts.period_all': 'De sempre',

    // Home feed
    'feed.empty_title': 'Ainda não há faixas',

    // Track page with tips and comments
    'track.not_found': 'Faixa não encontrada',
    'track.listen': 'Ouvir',
    'track.support': 'Apoiar',
    'track.recent_tips': 'Gorjetas recentes',
    'track.anonymous': 'Anónimo',
    'track.comments': 'Comentários',
    'track.comment_placeholder': 'Escreve um comentário…',
    'track.first_comment': 'Sê o primeiro a comentar',

    // Tip dialog
    'tip.title': 'Apoiar o autor',
    'tip.message_placeholder': 'Mensagem ao autor (opcional)',
    'tip.send': 'Enviar {n} ⭐',

    // Profile menu and settings rows
    'profile.my_voices': 'A minha voz',
    'profile.language': 'Idioma',
  },
  MOBILE_STRINGS: {
    // Shared words and counts used across many screens
    'common.members_count': 'one:{n} membro|other:{n} membros',

    // Alerts, error views and retry buttons on every screen
    'm.common.load_error': 'Não foi possível carregar',
    'm.common.retry': 'Tentar de novo',
    'm.common.no_connection': 'Sem ligação ao servidor',
    'm.common.error': 'Erro',
    'm.common.cancel': 'Cancelar',
    'm.common.untitled': 'Sem título',

    // The Create tab in the tab bar
    'm.tab.create': 'Criar',

    // Onboarding pages
    'onb.create_title': 'Cria',
    'onb.listen_title': 'Ouve',
    'onb.talk_title': 'Conversa',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.tagline': 'Música feita com IA — só para ti',
    'm.login.or_tg_code': 'ou com um código do Telegram',
    'm.login.tg_instruction': 'Abre o @cantorel_bot no Telegram, envia-lhe /link_mobile e introduz o código de 6 dígitos que ele te enviar:',
    'm.login.enter': 'Entrar',
    'm.login.err_invalid': 'Código inválido. Confirma o código no bot.',
    'm.login.err_used': 'Este código já foi usado. Pede um novo: /link_mobile',
    'm.login.err_expired': 'O código expirou (é válido 5 minutos). Pede um novo.',
    'm.login.err_network': 'Sem ligação ao servidor. Tenta de novo.',
    'm.login.email_title': 'Entrar com e-mail',
    'm.login.email_get_code': 'Receber código',
    'm.login.email_sent': 'Código enviado para {email}',
    'm.login.email_resend': 'Reenviar código',
    'm.login.email_change': 'Alterar e-mail',
    'm.login.err_email_invalid': 'Introduz um e-mail válido',
    'm.login.google': 'Continuar com Google',

    // Username field of the first-run screen and the profile editor
    'm.username.label': 'Nome de utilizador no Cantorel',
    'm.username.hint': 'utilizador',
    'm.username.rule': '3–20 caracteres: a-z, 0-9, _ · pode ser alterado uma vez por mês',
    'm.username.save': 'Guardar',
    'm.username.saved': 'Nome de utilizador guardado',
    'm.username.taken': 'Este nome de utilizador já existe',
    'm.username.rate_limited': 'Só podes mudar o nome de utilizador uma vez por mês',
    'm.username.invalid': '3–20 caracteres: a-z, 0-9, _',
    'm.username.locked_until': 'Podes alterá-lo depois de {date}',

    // Language screen
    'm.lang.title': 'Idioma da app',
    'm.lang.rtl_note': 'A mudança da direção do texto aplica-se depois de reiniciar',

    // Karaoke screen and its instrumental mode
    'm.karaoke.title': 'Karaoke',
    'm.karaoke.original': 'Original',
    'm.karaoke.instrumental': 'Instrumental',
    'm.karaoke.preparing': 'A preparar o karaoke…',
    'm.karaoke.preparing_inst': 'A preparar o instrumental…',
    'm.karaoke.preparing_inst_sub': 'Normalmente demora menos de um minuto. Podes deixar este ecrã aberto.',
    'm.karaoke.inst_failed': 'Não foi possível criar o instrumental',

    // Lyrics screen with translation and copy
    'm.lyrics.title': 'Letra',
    'm.lyrics.translate': 'Traduzir',
    'm.lyrics.translation': 'Tradução',
    'm.lyrics.original': 'Original',
    'm.lyrics.copy': 'Copiar',
    'm.lyrics.copied': 'Copiado',
    'm.lyrics.translating': 'A traduzir…',
    'm.lyrics.empty': 'Letra indisponível',

    // Create tab: intro, resume banner and the song wizard
    'm.create.intro_title': 'Cria a tua canção',
    'm.create.intro_sub': 'A IA escreve a letra e a música a partir da tua ideia — aqui mesmo na app',
    'm.create.feat1': 'Descreve uma ideia — a IA escreve a letra',
    'm.create.feat2': '18 idiomas, 8 ambientes, qualquer voz',
    'm.create.feat3': 'Duas opções à escolha em poucos minutos',
    'm.create.start': 'Começar',
    'm.create.step': 'Passo {n}/{total}',
    'm.create.next': 'Seguinte',
    'm.create.lang_title': 'Em que idioma é a canção?',
    'm.create.vocal_title': 'Que voz?',
    'm.create.vocal_sub': 'Tipo de voz para a canção',
    'm.create.vocal_any': 'Qualquer',
    'm.create.vocal_male': 'Masculina',
    'm.create.vocal_female': 'Feminina',
    'm.create.mood_title': 'Ambiente da faixa',
    'm.create.mood_sub': 'Que ambiente deve ter a canção',
    'm.create.artist_title': 'Ao estilo de um artista?',
    'm.create.artist_sub': 'Podes indicar um artista de referência — ou saltar este passo, e a faixa terá estilo livre',
    'm.create.artist_placeholder': 'Estilo do artista (opcional)',
    'm.create.artist_as_style': 'Usar o nome como estilo',
    'm.create.artist_skip': 'Sem artista — estilo livre',
    'm.create.artist_clear': 'Limpar',
    'm.create.story_title': 'Sobre o que é a canção?',
    'm.create.generating_title': 'A escrever a letra…',
    'm.create.generating_sub': 'Demora até um minuto — não feches o ecrã',
    'm.create.story_sub_idea': 'Descreve uma história ou ideia — a IA escreve a letra',
    'm.create.story_sub_own': 'Cola a tua letra já pronta — a IA só lhe dá estrutura',
    'm.create.tab_idea': 'Ideia',
    'm.create.tab_own': 'A minha letra',
    'm.create.story_placeholder': 'Ex.: uma volta de carro numa noite de verão com os amigos, janelas abertas, a nossa música preferida sempre a tocar…',
    'm.create.own_placeholder': 'Cola ou escreve aqui a tua letra…',
    'm.create.min': 'mínimo {n}',
    'm.create.err_refused': 'A moderação rejeitou a ideia — reformula-a de forma mais suave.',
    'm.create.err_start': 'Não foi possível iniciar a geração. Tenta de novo.',
    'm.create.btn_create_lyrics': 'Escrever a letra',
    'm.create.btn_format_lyrics': 'Formatar a letra',

    // Lyrics review screen
    'm.review.writing': 'A escrever a letra…',
    'm.review.lyrics_title': 'Letra',
    'm.review.edits_left': 'Edições restantes: {n}',
    'm.review.ai_writing': 'O Cantorel está a escrever a letra…',
    'm.review.edit': 'Editar',
    'm.review.translate': 'Traduzir',
    'm.review.create_music': 'Criar música',
    'm.review.edit_modal_title': 'O que queres mudar?',
    'm.review.edit_placeholder': 'Ex.: torna o refrão mais enérgico',
    'm.review.apply': 'Aplicar',
    'm.review.err_music': 'Não foi possível iniciar a criação da música.',
    'm.review.err_edits': 'Já não tens edições (máx. 3).',
    'm.review.err_edit': 'Não foi possível editar a letra.',
    'm.review.err_translate': 'Não foi possível traduzir.',
    'm.review.failed_title': 'Não resultou',
    'm.review.failed_sub': 'Não foi possível escrever a letra',
    'm.review.cancel': 'Cancelar',
    'm.review.cancel_confirm_title': 'Cancelar esta faixa?',
    'm.review.cancel_confirm_msg': 'A faixa não será criada e o rascunho vai perder-se.',
    'm.review.cancel_keep': 'Ficar',
    'm.review.cancel_failed': 'Não foi possível cancelar.',

    // Music progress screen
    'm.progress.title': 'A criar a música…',
    'm.progress.sub': 'Normalmente demora 1–3 minutos. Podes deixar este ecrã aberto — avisamos quando a faixa estiver pronta.',
    'm.progress.failed_title': 'Não foi possível criar a música',
    'm.progress.failed_sub': 'Tenta de novo',
    'm.progress.retry': 'Tentar de novo',

    // Result screen with the two variants
    'm.result.title': 'A tua faixa está pronta!',
    'm.result.sub': 'Ouve as duas opções e escolhe a melhor',
    'm.result.variant': 'Opção {v}',
    'm.result.pick_this': 'Esta é melhor',
    'm.result.picked': 'Escolhida como a melhor',
    'm.result.both_bad': 'Não gostei de nenhuma',
    'm.result.you': 'Tu',

    // Publish dialog of the result screen
    'm.publish.note_prompt': 'Conta a todos que musa te inspirou a criar esta faixa (opcional, mas interessante)',
    'm.publish.note_placeholder': 'Algumas palavras sobre a faixa…',
    'm.publish.skip': 'Saltar',

    // Voices screen and voice styles
    'm.voices.title': 'As minhas vozes',
    'm.voices.empty': 'Ainda não há vozes',
    'm.voices.counter_hint': '{n}/{max} vozes. A voz ativa é usada quando escolhes «A minha voz» ao criar uma canção.',
    'm.voices.active': 'Ativa',
    'm.voices.male': 'Masculina',
    'm.voices.female': 'Feminina',
    'm.voices.delete_title': 'Eliminar a voz?',
    'm.voices.delete_msg': '«{name}» vai ser eliminada para sempre.',
    'm.voices.delete': 'Eliminar',
    'm.voices.err_activate': 'Não foi possível ativar',
    'm.voices.err_delete': 'Não foi possível eliminar',
    'm.voices.continue': 'Continuar',
    'm.voices.create': 'Criar uma voz',
    'm.voices.style_pop': 'Pop',
    'm.voices.style_rock': 'Rock',
    'm.voices.style_rnb': 'R&B',
    'm.voices.style_ballad': 'Balada',
    'm.voices.style_hiphop': 'Hip-hop',
    'm.voices.style_alt': 'Alternativo',
    'm.voices.style_folk': 'Folk',
    'm.voices.style_jazz': 'Jazz',
    'm.voices.choose': 'Escolher',
    'm.voices.songs_n': 'Músicas: {n}',
    'm.voices.limit_hint': 'Chegaste ao limite de {max} vozes. Elimina uma para criares outra.',

    // My tracks screen
    'my_tracks.empty_title': 'Cria a tua primeira faixa',
    'my_tracks.empty_sub': 'Descreve uma ideia e o Cantorel compõe a música aqui mesmo na app',
    'my_tracks.upload': 'Carregar',
    'my_tracks.upload_ok': 'Faixa carregada',
    'my_tracks.upload_fail': 'Falha no carregamento',
    'my_tracks.upload_too_big': 'Ficheiro demasiado grande (máx. 35 MB)',
    'my_tracks.empty_cta': 'Criar faixa',
    'my_tracks.share_preview': 'Partilhar excerto',

    // My tracks: delete, cover and download actions
    'm.my_tracks.delete_q': 'Eliminar a faixa?',
    'm.my_tracks.delete_word': 'Eliminar',
    'm.my_tracks.cover_swap': 'Outra versão',
    'm.my_tracks.cover_upload': 'Carregar foto',
    'm.my_tracks.cover_fail': 'Não foi possível mudar a capa',
    'm.my_tracks.dl_fail': 'Falha na transferência',
    'm.my_tracks.wav_prep': 'A preparar o master WAV…',
    'm.my_tracks.wav_unavailable': 'WAV indisponível para esta faixa',

    // Track action menu
    'm.actions.share': 'Partilhar',
    'm.actions.download': 'Transferir',
    'm.actions.cover': 'Mudar a capa',
    'm.actions.rename': 'Mudar o nome',

    // Own albums and the album page
    'm.album.mine': 'Os meus álbuns',
    'm.album.create': 'Criar álbum',
    'm.album.name_placeholder': 'Nome do álbum',
    'm.album.empty_title': 'Ainda não há álbuns',
    'm.album.empty_hint': 'Cria o teu primeiro álbum',
    'm.album.published': 'Publicado',
    'm.album.publish': 'Publicar',
    'm.album.unpublish': 'Despublicar',
    'm.album.del_title': 'Eliminar o álbum?',
    'm.album.del_body': 'O álbum «{title}» vai ser eliminado para sempre.',
    'm.album.add_first': 'Adiciona faixas primeiro',
    'm.album.not_found': 'Álbum não encontrado',

    // Own playlists and the add-tracks picker
    'm.playlist.mine': 'As minhas playlists',
    'm.playlist.empty_hint': 'Cria a tua primeira playlist',
    'm.playlist.add_track': 'Adicionar faixa',
    'm.playlist.source_feed': 'Faixas do feed',
    'm.playlist.add_selected': 'Adicionar ({n})',
    'm.playlist.add': 'Adicionar à minha playlist',
    'm.playlist.added': 'Adicionada à minha playlist',
    'm.playlist.already': 'A faixa já está na playlist',
    'm.playlist.fail': 'Algo correu mal',
    'm.playlist.del_title': 'Eliminar a playlist?',
    'm.playlist.del_body': 'A playlist «{title}» vai ser eliminada para sempre.',
    'm.playlist.del_btn': 'Eliminar',

    // Catalogue filters, empty results and mood names
    'catalog.mood_happy': '😊 Alegre',
    'catalog.mood_romantic': '💕 Romântico',
    'catalog.mood_inspiring': '✨ Inspirador',
    'catalog.mood_calm': '🌊 Calmo',
    'catalog.mood_sad': '😢 Triste',
    'catalog.mood_bold': '🔥 Ousado',
    'catalog.mood_dark': '🌑 Sombrio',
    'catalog.mood_dance': '💃 Dançante',

    // Charts rows
    'm.charts.listens': 'one:{n} reprodução|other:{n} reproduções',

    // Catalogue screens: Scene tab, search, all tracks, all albums
    'scene.title': 'Cena',
    'scene.search_placeholder': 'Faixa, álbum ou artista',
    'scene.see_all': 'Ver tudo',
    'scene.more_count': 'Mais {n}',
    'scene.all_tracks': 'Todas as faixas',
    'scene.all_albums': 'Todos os álbuns',
    'scene.search_title': 'Pesquisa',
    'scene.search_tracks': 'Pesquisar faixas',
    'scene.count_albums': 'Álbuns: {n}',
    'scene.search_hint': 'Começa a escrever ou escolhe um filtro',

    // Search filter sheet
    'scene.filter.mood': 'Ambiente',
    'scene.filter.sort': 'Ordenar',
    'scene.filter.results': 'Resultados',
    'scene.filter.reset': 'Repor',
    'scene.filter.show': 'Mostrar {n}',

    // Catalogue segments
    'scene.seg.overview': 'Destaques',
    'scene.seg.albums': 'Álbuns',
    'scene.seg.tracks': 'Faixas',
    'scene.seg.playlists': 'Playlists',

    // Sort orders of the catalogue lists
    'scene.sort.recent': 'Recentes',
    'scene.sort.popular': 'Populares',
    'scene.sort.az': 'A–Z',
    'scene.sort.author': 'Por autor',
    'scene.sort.new': 'Mais novas',

    // Home feed’s new-tracks heading
    'm.feed.new': 'Novidades',

    // Search screen’s empty result
    'm.search.empty_sub': 'Experimenta outra pesquisa ou repõe o filtro',

    // Author links and the author page
    'm.author.page': 'Página do autor',
    'm.author.message': 'Escrever ao autor',
    'm.author.private': 'O perfil é privado',
    'm.author.no_tracks': 'Ainda não há faixas publicadas',
    'm.author.tracks': 'Faixas',

    // Chat list, people search and the chat composer
    'm.scene.empty': 'Ainda não há conversas',
    'm.scene.empty_sub': 'Encontra amigos pelo @utilizador',
    'm.scene.search_hint': 'Pesquisar por @utilizador',
    'm.scene.nobody': 'Ninguém encontrado',
    'm.scene.msg_hint': 'Mensagem…',
    'm.scene.write': 'Escrever',
    'm.scene.typing': 'a escrever…',
    'm.scene.thread_empty': 'Começa a conversa',
    'm.scene.attach': 'Anexar',
    'm.scene.att_photo': 'Foto',
    'm.scene.att_video': 'Vídeo',
    'm.scene.att_audio': 'Áudio',
    'm.scene.att_file': 'Ficheiro',
    'm.scene.att_too_big': 'Ficheiro demasiado grande',
    'm.scene.mic_denied': 'Sem acesso ao microfone',
    'm.scene.rec_send': 'Enviar',
    'm.scene.rec_again': 'Gravar de novo',
    'm.scene.rec_start_hint': 'Toca para gravar',
    'm.scene.rec_stop_hint': 'Toca para parar',
    'm.scene.more': 'Mais',
    'm.scene.new_group': 'Novo grupo',

    // Chat screen header and media actions
    'm.chat.track_card': 'Faixa',
    'm.chat.save_gallery': 'Guardar na galeria',
    'm.chat.annotate': 'Desenhar',
    'm.chat.save_files': 'Guardar em Ficheiros',
    'm.chat.open_doc': 'Abrir',
    'm.chat.saved': 'Guardado',
    'm.chat.no_perm': 'Permissão negada',
    'm.chat.downloading': 'A transferir…',
    'm.chat.online': 'online',
    'm.chat.last_seen': 'visto por último {time}',

    // Message menu and the reply and edit bars
    'm.msg.reply': 'Responder',
    'm.msg.copy': 'Copiar',
    'm.msg.forward': 'Reencaminhar',
    'm.msg.no_contacts': 'Ainda não tens contactos. Encontra alguém na pesquisa.',
    'm.msg.edit_action': 'Editar',
    'm.msg.delete': 'Eliminar',
    'm.msg.actions': 'Mensagem',
    'm.msg.edited': 'editada',
    'm.msg.editing': 'A editar',
    'm.msg.reply_to': 'Resposta a {name}',
    'm.msg.you': 'Tu',

    // Photo annotator
    'm.annot.draw': 'Desenhar',
    'm.annot.text': 'Texto',
    'm.annot.undo': 'Anular',
    'm.annot.done': 'Concluído',
    'm.annot.cancel': 'Cancelar',
    'm.emoji.faces': 'Rostos',
    'm.emoji.people': 'Gestos e pessoas',
    'm.emoji.nature': 'Animais e plantas',
    'm.emoji.food': 'Comida',
    'm.emoji.sports': 'Esportes e hobbies',
    'm.emoji.travel': 'Viagens e lugares',
    'm.emoji.objects': 'Objetos',
    'm.emoji.symbols': 'Símbolos',
    'm.a11y.emoji': 'Emoji',
    'm.a11y.voice_note': 'Gravar uma mensagem de voz',
    'm.annot.coral': 'Coral',
    'm.annot.white': 'Branco',
    'm.annot.black': 'Preto',
    'm.annot.yellow': 'Amarelo',
    'm.annot.thin': 'Linha fina',
    'm.annot.thick': 'Linha grossa',

    // Creating and managing groups
    'm.group.new': 'Novo grupo',
    'm.group.title': 'Grupo',
    'm.group.name_placeholder': 'Nome do grupo',
    'm.group.add_members': 'Adicionar membros',
    'm.group.create': 'Criar grupo',
    'm.group.add': 'Adicionar membros',
    'm.group.delete': 'Eliminar grupo',
    'm.group.delete_q': 'O grupo e todas as mensagens vão ser eliminados para sempre.',
    'm.group.leave': 'Sair do grupo',
    'm.group.leave_q': 'Sair deste grupo?',
    'm.group.member': 'Membro',
    'm.group.owner': 'Dono',
    'm.group.tap_members': 'Toca para ver os membros',
    'm.group.you': 'Tu',
    'm.group.remove_member': 'Remover {name} do grupo',

    // Friends, friend requests and closed pages
    'm.friend.add': 'Adicionar amigo',
    'm.friend.sent': 'Pedido enviado',
    'm.friend.accept': 'Aceitar',
    'm.friend.decline': 'Recusar',
    'm.friend.message': 'Enviar mensagem',
    'm.friend.friends': 'Amigos',
    'm.friend.remove': 'Remover amigo',
    'm.friend.remove_title': 'Remover dos amigos?',
    'm.friend.my': 'Os meus amigos',
    'm.friend.no_friends': 'Ainda não tens amigos',
    'm.friend.requests': 'Pedidos de amizade',
    'm.friend.no_requests': 'Sem pedidos',
    'm.friend.closed': 'Página fechada',
    'm.friend.locked_sub': 'Adiciona como amigo para veres a página',
    'm.friend.closed_sub': 'Só o dono tem acesso',

    // Invite-contacts screen
    'm.contacts.title': 'Convidar amigos',
    'm.contacts.invite': 'Convidar',
    'm.contacts.permission_title': 'Acesso aos contactos',
    'm.contacts.permission_body': 'Permite o acesso aos teus contactos para convidares amigos para o Cantorel.',
    'm.contacts.grant': 'Permitir acesso',
    'm.contacts.open_settings': 'Abrir definições',
    'm.contacts.empty': 'Nenhum contacto encontrado',
    'm.contacts.search_hint': 'Pesquisar por nome',
    'm.contacts.invite_text': 'Junta-te ao Cantorel — cria música com IA na tua própria voz! {link}',

    // Notifications screen
    'm.notif.title': 'Notificações',
    'm.notif.news': 'Novidades',
    'm.notif.requests': 'Pedidos de amizade',
    'm.notif.empty': 'Ainda nada',

    // Wall posts and their comments
    'm.post.placeholder': 'O que há de novo?',
    'm.post.publish': 'Publicar',
    'm.post.attach_track': 'Anexar faixa',
    'm.post.comment': 'Comentar',
    'm.post.comments_n': 'one:{n} comentário|other:{n} comentários',
    'm.post.comments': 'Comentários',
    'm.post.no_comments': 'Ainda não há comentários',
    'm.post.write_comment': 'Escreve um comentário…',
    'm.post.pin': 'Fixar',
    'm.post.unpin': 'Desafixar',
    'm.post.delete': 'Eliminar',
    'm.post.delete_title': 'Eliminar a publicação?',
    'm.post.del_comment_title': 'Eliminar o comentário?',

    // Author wall
    'm.wall.tab': 'Publicações',
    'm.wall.mine': 'Publicações',
    'm.wall.settings': 'Definições da página',
    'm.wall.empty': 'Ainda não há publicações',
    'm.wall.empty_own': 'Partilha a tua primeira publicação',

    // Tip dialog without a linked Telegram
    'm.tip.need_telegram': 'Precisas do Telegram para enviar Stars',

    // Share choice and the caption of a shared file
    'm.share.caption': '🎵 «{title}» — a minha faixa no Cantorel. Ouve e cria a tua: {url}',
    'm.share.fail': 'Não foi possível partilhar',
    'm.share.to_cantorel': 'Enviar pelo Cantorel',
    'm.share.external': 'Partilhar noutro sítio',

    // Rights transfer dialogs and the transfers screen
    'm.transfer.rights': 'Transferências de direitos',
    'm.transfer.give': 'Transferir para um utilizador',
    'm.transfer.sent': 'Pedido de transferência enviado',
    'm.transfer.already': 'Já transferido para este utilizador',
    'm.transfer.search_user': 'Procurar utilizador',
    'm.transfer.search_hint': 'Escreve um nome de utilizador',
    'm.transfer.no_users': 'Nenhum utilizador encontrado',
    'm.transfer.confirm_title': 'Transferir direitos',
    'm.transfer.confirm_body': 'Transfiro para @{name} os direitos de utilização de «{track}». Essa pessoa passa a ser coautora e a faixa aparece na secção «As minhas faixas» dela.',
    'm.transfer.confirm_btn': 'Transfiro os direitos',
    'm.transfer.coauthor': 'coautor',
    'm.transfer.incoming': 'Recebidas',
    'm.transfer.log': 'Histórico de transferências',
    'm.transfer.empty': 'Ainda não há transferências',
    'm.transfer.accept': 'Aceitar',
    'm.transfer.reject': 'Recusar',
    'm.transfer.accepted': 'Aceite',
    'm.transfer.rejected': 'Recusada',
    'm.transfer.pending': 'Pendente',
    'm.transfer.from_user': 'De @{name}',
    'm.transfer.to_user': 'Para @{name}',
    'm.transfer.signature': 'Assinatura',

    // Nearby exchange screen
    'm.nearby.title': 'Por perto',
    'm.nearby.searching': 'A procurar por perto…',
    'm.nearby.say_hi': 'Diz olá 👋',
    'm.nearby.empty': 'Não há ninguém por perto. Pede a um amigo que também abra «Por perto» junto de ti.',
    'm.nearby.connect': 'Ligar',
    'm.nearby.invite_from': '{name} quer ligar-se a ti',
    'm.nearby.connecting': 'A ligar a {name}…',
    'm.nearby.connect_failed': 'Não foi possível ligar',
    'm.nearby.connected_to': 'Ligado a {name}',
    'm.nearby.manual_title': 'Ligar manualmente',
    'm.nearby.manual_hint': 'Se a deteção automática não encontrar o teu vizinho, mostra-lhe o teu QR ou introduz o endereço dele.',
    'm.nearby.your_address': 'O teu endereço:',
    'm.nearby.address_placeholder': 'Endereço do vizinho (IP:porta)',
    'm.nearby.lonely_hint': 'Ainda ninguém? As redes Wi-Fi públicas costumam isolar os dispositivos uns dos outros. Ativa um hotspot num telemóvel e liga o outro a esse hotspot.',
    'm.nearby.lan_denied': 'Sem acesso à rede local — a deteção de dispositivos por Wi-Fi não vai funcionar. Permite o acesso nas Definições.',
    'm.nearby.open_settings': 'Abrir Definições',
    'm.nearby.file_offer': 'Ficheiro: {name}',
    'm.nearby.file_saved': 'Guardado',
    'm.nearby.download_failed': 'Não foi possível transferir o ficheiro',
    'm.nearby.send_file_failed': 'Não foi possível enviar o ficheiro',
    'm.nearby.bad_address': 'Endereço inválido. Usa IP:porta, p. ex. 192.168.1.5:40213',
    'm.nearby.retry_search': 'Procurar de novo',
    'm.nearby.qr_hint': 'Introduz este endereço no outro dispositivo',
    'm.nearby.size_mb': '{n} MB',
    'm.nearby.size_kb': '{n} KB',
    'm.nearby.transport_error': 'Erro de ligação — a mensagem pode não ter chegado',
    'm.nearby.open_dm': 'Abrir conversa',
    'm.nearby.open_dm_offline': 'Precisas de internet para abrir a conversa',
    'm.nearby.verify_title': 'É {name}?',
    'm.nearby.verify_claim': 'Este telemóvel diz ser @{handle}. O serviço conhece esta conta como {server}.',
    'm.nearby.verify_offline': 'Este telemóvel diz ser @{handle}. Sem internet não é possível confirmar.',
    'm.nearby.verify_yes': 'Sim, é essa pessoa',
    'm.nearby.verify_no': 'Não',
    'm.nearby.unverified': 'não verificado',

    // Profile tab
    'm.profile.edit': 'Editar perfil',
    'm.profile.my_tracks': 'As minhas faixas',
    'm.profile.connect_tg': 'Ligar o Telegram',
    'm.profile.tg_already': 'O Telegram já está ligado',
    'm.profile.tg_error': 'Não foi possível abrir o Telegram',
    'm.profile.liked': 'Gostos',
    'm.profile.history': 'Histórico de audição',
    'm.profile.settings': 'Definições',
    'm.profile.help': 'Ajuda',
    'm.profile.stat_created': 'Criadas',
    'm.profile.stat_likes': 'Gostos',
    'm.profile.stat_listens': 'Reproduções',
    'm.profile.logout': 'Terminar sessão',
    'm.profile.user': 'Utilizador',

    // Profile editor
    'm.edit_profile.name': 'Nome',
    'm.edit_profile.name_hint': 'O teu nome',
    'm.edit_profile.photo': 'Mudar a foto',
    'm.edit_profile.save': 'Guardar',
    'm.edit_profile.err': 'Não foi possível guardar',
    'm.edit_profile.birth_date': 'Data de nascimento',
    'm.edit_profile.birth_hint': 'DD.MM.AAAA',
    'm.edit_profile.show_year': 'Mostrar o ano',
    'm.edit_profile.bio_hint': 'Algumas palavras sobre ti',
    'm.edit_profile.privacy': 'Quem pode ver o teu perfil',
    'm.edit_profile.saved': 'Guardado',
    'm.edit_profile.choose_avatar': 'Foto de perfil',
    'm.edit_profile.selfie': 'Tirar uma selfie',
    'm.edit_profile.from_library': 'Escolher da galeria',
    'm.edit_profile.camera_denied': 'Sem acesso à câmara',

    // Profile cover in the profile editor
    'm.cover.title': 'Capa do perfil',
    'm.cover.add': 'Adicionar capa',
    'm.cover.remove': 'Remover capa',

    // Profile visibility and last-seen privacy
    'm.privacy.public': 'Público',
    'm.privacy.private': 'Privado',
    'm.privacy.friends': 'Amigos',
    'm.privacy.friends_soon': 'em breve · por agora é privado',
    'm.privacy.title': 'Privacidade',
    'm.privacy.who_sees': 'Quem vê o meu «visto por último»',
    'm.privacy.everyone': 'Todos',
    'm.privacy.nobody': 'Ninguém',
    'm.privacy.online_note': 'O teu estado online é visível para as mesmas pessoas que veem o teu «visto por último».',

    // Help screen
    'm.help.faq_title': 'Perguntas e respostas',
    'm.help.offer': 'Termos da oferta',
    'm.help.contact_support': 'Contactar o suporte',

    // Message to support
    'm.support.hint': 'Descreve o teu problema — respondemos-te nas notificações',
    'm.support.sent': 'Mensagem enviada — respondemos-te nas notificações',
    'm.support.send': 'Enviar',
    'm.support.placeholder': 'Descreve o teu problema…',
    'm.edit_profile.bio': 'Sobre mim',
    'm.a11y.play': 'Reproduzir',
    'm.a11y.pause': 'Pausar',
    'm.a11y.previous': 'Faixa anterior',
    'm.a11y.next': 'Próxima faixa',
    'm.a11y.shuffle': 'Aleatório',
    'm.a11y.repeat': 'Repetir',
    'm.a11y.like': 'Curtir',
    'm.a11y.stop': 'Parar a reprodução',
    'm.a11y.seek': 'Posição da reprodução',
    'm.a11y.loading': 'Carregando',
    'm.a11y.skip_intro': 'Pular a introdução',
    'm.a11y.grid_view': 'Ver em grade',
    'm.a11y.list_view': 'Ver em lista',
    'm.a11y.filters': 'Filtros',
    'm.a11y.letter_index': 'Índice alfabético',
    'm.a11y.send': 'Enviar',
    'm.a11y.close': 'Fechar',
    'm.a11y.read': 'Lida',
    'm.a11y.sent': 'Enviada',
    'm.a11y.unread': '{n} não lidas',
    'm.a11y.add_reaction': 'Adicionar reação',
    'm.a11y.post_menu': 'Ações da publicação',
    'm.a11y.add_photo': 'Adicionar foto',
    'm.a11y.remove_photo': 'Remover foto',
    'm.a11y.remove_track': 'Remover faixa',
    'm.a11y.delete_comment': 'Excluir comentário',
  },
  MOBILE_STRINGS_PENDING: {},
  RUSTORE_NET_STRINGS: {
    // Alerts, error views and retry buttons on every screen
    'm.common.open_settings': 'Abrir definições',

    // Login screen: Telegram code, email code, Google and consent
    'm.login.email_already_sent': 'O código já foi enviado para {email}',
    'm.login.email_maybe_sent': 'Se o e-mail chegou a {email}, introduz o código. Se não chegou, pede um novo código daqui a um minuto.',
    'm.login.email_resend_in': 'Reenviar em {n} s',
    'm.login.email_err_invalid': 'Código errado. Confirma o código no e-mail.',
    'm.login.email_err_expired': 'O código expirou — é válido durante 10 minutos. Pede um novo.',
    'm.login.email_err_attempts': 'Demasiadas tentativas erradas. Pede um novo código.',
    'm.login.email_err_send': 'Não foi possível enviar o e-mail, tenta de novo mais tarde',
    'm.login.consent': 'Aceito a <offer>Oferta Pública</offer> e a <privacy>Política de Privacidade</privacy>',

    // First-run profile screen
    'm.setup.latin_only': 'Só letras latinas (a–z), algarismos e _',
    'm.setup.err_save': 'Não foi possível guardar o nome de utilizador. Tenta de novo.',
    'm.setup.photo_perm_title': 'Sem acesso às fotos',
    'm.setup.photo_perm_msg': 'Permite o acesso às fotos nas Definições para escolheres uma foto de perfil.',

    // Not-found screen
    'm.notfound.title': 'Página não encontrada',
    'm.notfound.sub': 'Esta página não existe ou mudou de sítio.',
    'm.notfound.home': 'Ir para o início',

    // Create tab: intro, resume banner and the song wizard
    'm.create.banner_progress': 'A tua faixa está a ser criada',
    'm.create.banner_review': 'A letra está pronta — dá uma vista de olhos',
    'm.create.banner_ready': 'A tua faixa está pronta',
    'm.create.banner_open': 'Abrir',
    'm.create.lang_myvocal': 'Com «A minha voz»',
    'm.create.lang_standard': 'Só vozes padrão',

    // Lyrics review screen
    'm.review.no_active': 'Nenhuma geração em curso',

    // Music progress screen
    'm.progress.go_home': 'Ir para o início — avisamos-te quando estiver pronta',

    // Result screen with the two variants
    'm.result.load_failed': 'Não foi possível carregar a faixa',
    'm.result.play_variant': 'Tocar a opção {v}',
    'm.result.pause_variant': 'Pausar a opção {v}',

    // “My vocal” option of the wizard’s vocal step
    'm.vocal.feature': 'Funcionalidade «A minha voz»',
    'm.vocal.my_vocal': 'A minha voz',
    'm.vocal.choose_from': 'Escolhe entre {n} · agora: {name}',
    'm.vocal.sings': 'Canta: {name}',
    'm.vocal.create_sub': 'Grava-a — e canta canções com a tua própria voz',
  },
  RUSTORE_UI_STRINGS: {
    // Voice-cloning wizard steps
    'm.vc.intro_title': 'Cria a tua própria voz',
    'm.vc.intro_body': 'Canta 20–40 segundos a cappella e lê uma frase curta em voz alta — e nós criamos <b>a tua voz pessoal</b>. Depois, escolhe <b>«A minha voz»</b> ao criar uma canção e ela vai ser cantada com a tua voz.',
    'm.vc.consent': 'Confirmo que esta é a minha própria voz e aceito a <offer>Oferta Pública</offer> e a <privacy>Política de Privacidade</privacy>',
    'm.vc.record_acapella': 'Gravar a cappella',
    'm.vc.sing_title': 'Canta a cappella',
    'm.vc.sing_hint': 'Canta uma canção de que gostes, sem música, durante 20–40 segundos. Procura um sítio sossegado e segura o telemóvel a uns 20 cm de ti.',
    'm.vc.rec_start': 'Toca para gravar',
    'm.vc.rec_stop': 'Toca para parar',
    'm.vc.too_short': 'Demasiado curto',
    'm.vc.too_short_sing': 'Canta pelo menos 10 segundos.',
    'm.vc.uploading_rec': 'A carregar o teu canto…',
    'm.vc.preparing_phrase': 'A preparar uma frase de verificação…',
    'm.vc.err_process': 'Não foi possível processar a gravação. Tenta de novo.',
    'm.vc.phrase_title': 'Agora lê uma frase',
    'm.vc.phrase_hint': 'Lê-a em voz alta com a tua voz de sempre — assim confirmamos que a voz é mesmo tua.',
    'm.vc.record_phrase': 'Gravar a frase',
    'm.vc.read_title': 'Lê em voz alta',
    'm.vc.read_hint': 'Fala com clareza, ao teu ritmo natural.',
    'm.vc.too_short_phrase': 'Lê a frase toda — são pelo menos 3 segundos.',
    'm.vc.uploading': 'A carregar a frase…',
    'm.vc.err_upload': 'Não foi possível carregar a gravação. Tenta de novo.',
    'm.vc.meta_title': 'Sobre a tua voz',
    'm.vc.name_label': 'Nome da voz',
    'm.vc.gender_label': 'Tipo de voz',
    'm.vc.style_label': 'Estilo',
    'm.vc.skill_label': 'Experiência a cantar',
    'm.vc.skill_beginner': 'Principiante',
    'm.vc.skill_intermediate': 'Intermédio',
    'm.vc.skill_advanced': 'Avançado',
    'm.vc.skill_pro': 'Profissional',
    'm.vc.name_title': 'Dá um nome à tua voz',
    'm.vc.name_msg': 'Escolhe um nome para a tua voz — é assim que ela vai aparecer na tua lista.',
    'm.vc.err_lost': 'Perdeu-se uma das gravações. Começa de novo, por favor.',
    'm.vc.err_submit': 'Não foi possível começar a criar a voz. Tenta de novo.',
    'm.vc.processing': 'A criar a tua voz…',
    'm.vc.processing_hint': 'Normalmente demora alguns minutos. Podes sair deste ecrã — a voz vai aparecer em «As minhas vozes».',
    'm.vc.processing_pct': 'A criar a tua voz… {p}%',
    'm.vc.err_mismatch': 'O canto e a frase não parecem ser da mesma voz. Grava as duas partes com a tua própria voz e tenta de novo.',
    'm.vc.err_service': 'O serviço não conseguiu criar a voz. Tenta de novo mais tarde.',
    'm.vc.err_too_long_wait': 'Está a demorar mais do que o normal. Vê «As minhas vozes» daqui a pouco ou começa de novo.',
    'm.vc.done_title': 'A tua voz está pronta!',
    'm.vc.done_hint': 'Escolhe «A minha voz» ao criar uma canção — e ela vai ser cantada com a tua voz.',
    'm.vc.to_voices': 'Ver as minhas vozes',
    'm.vc.restart': 'Começar de novo',
    'm.vc.err_empty': 'A gravação está vazia. Verifica o microfone e tenta de novo.',
    'm.vc.err_format': 'Este formato de áudio não é suportado.',
    'm.vc.err_short': 'A gravação é demasiado curta.',
    'm.vc.err_long': 'A gravação é demasiado longa.',
    'm.vc.mic_title': 'Sem acesso ao microfone',
    'm.vc.mic_msg': 'Permite o acesso ao microfone nas Definições para gravares a tua voz.',
    'm.vc.rec_fail_title': 'Não foi possível começar a gravar',
    'm.vc.rec_fail_msg': 'Confirma que nenhuma outra app está a usar o microfone e tenta de novo.',
    'm.vc.empty_hint': 'Canta um pouco e lê uma frase — e o Cantorel vai cantar com a tua voz.',

    // Account deletion in settings and the deletion banner of the profile tab
    'm.account.delete': 'Eliminar conta',
    'm.account.delete_title': 'Eliminar a conta?',
    'm.account.delete_msg': 'A tua conta vai ser eliminada dentro de 30 dias. Se iniciares sessão durante esse período, a eliminação é cancelada.\n\nAs tuas faixas publicadas ficam no catálogo, sem o teu nome. Todos os outros dados vão ser eliminados, exceto os registos que a lei nos obriga a guardar.',
    'm.account.delete_err': 'Não foi possível eliminar a conta. Verifica a ligação e tenta de novo.',
    'm.account.scheduled_title': 'Eliminação agendada',
    'm.account.scheduled_msg': 'A tua conta vai ser eliminada a {date}. Para cancelar, basta iniciares sessão antes dessa data.',
    'm.account.banner': 'A tua conta vai ser eliminada a {date}',
    'm.account.restore': 'Cancelar eliminação',
    'm.account.restore_err': 'Não foi possível cancelar a eliminação. Verifica a ligação e tenta de novo.',

    // Legal document screens
    'm.legal.privacy': 'Política de Privacidade',
    'm.legal.doc_in_english': 'Documento em inglês',
  },
} satisfies Translation;
