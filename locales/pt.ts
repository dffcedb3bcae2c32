import type { LocalisedTable } from './types';

const pt: LocalisedTable = {
  common: {
    inProgressAlert:
      'Já existe uma geração de áudio em andamento. Você só pode iniciar outra quando ela terminar',
    inTrainAlert: 'Sua voz ainda está em treinamento. Aguarde até que ela fique pronta',
    storageFullAlert:
      'Não há mais espaço para salvar isto. Exclua algumas músicas ou vozes, ou tente novamente mais tarde',
    failResponseAlert: 'Não foi possível concluir sua solicitação no momento. Tente novamente',
    error: 'Erro',
    playbackFailed:
      'Não é possível reproduzir esta música agora. Verifique sua conexão e tente novamente.',
    accessToMicrophoneRequestTitle: '“{{appName}}” quer acessar seu microfone',
    accessToMicrophoneRequestMessage:
      'Precisamos da permissão do microfone para que você possa gravar áudio.',
    accessToNotificationRequestTitle: '“{{appName}}” quer enviar notificações para você',
    accessToNotificationRequestMessage:
      'Precisamos da permissão de notificações para avisar você quando seu cover estiver pronto.',
    accessToGalleryRequestTitle: '“{{appName}}” quer acessar suas fotos',
    accessToGallerySaveRequestMessage:
      'Precisamos da sua permissão para acessar a galeria e salvar o vídeo.',
    velmora: 'Velmora',
    ok: 'OK',
    goToSettings: 'Ir para Ajustes',
    identityLostTitle: 'Não foi possível acessar sua biblioteca',
    identityLostMessage:
      'Este dispositivo entrou novamente e sua biblioteca anterior não está mais disponível. O Velmora criou uma nova biblioteca para você.',
    cancel: 'Cancelar',
    aiMusic: 'Música IA',
    aiCover: 'Cover IA',
    library: 'Biblioteca',
    create: 'Criar',
    suggestMe: 'Sugira para mim',
    settings: 'Ajustes',
    title: 'Título',
    male: 'Masculina',
    female: 'Feminina',
    getStarted: 'Começar',
    continue: 'Continuar',
    letsBegin: 'Vamos começar!',
    search: 'Buscar',
    done: 'Concluído',
    delete: 'Excluir',
    share: 'Compartilhar',
    tryAgain: 'Tentar novamente',
    proofOfCreation: 'Comprovante de criação',
    shareDocument: 'Compartilhar documento',
    dismiss: 'FECHAR',
    loading: 'Carregando...',
    saveInGallery: 'Salvo na galeria',
    readyToShare: 'Pronto para compartilhar',
    terms: 'Termos de Uso',
    privacy: 'Política de Privacidade',
    playStore: 'Play Store',
    appStore: 'App Store',
    mins: 'min',
    mb: 'MB',
  },
  generating: {
    title: 'Você está gerando junto com',
    subtitle: '{{ number }}+ outras pessoas',
    indicatorTitle: '~{{ time }} {{ unit }}',
    indicatorSubtitle: 'Preparando seu cover',
    sendNotification: 'Enviar notificação',
    errorTitle: 'Ops!',
    errorMessage:
      'Devido ao alto volume de acessos, o Velmora está operando com capacidade máxima. Esperamos voltar em breve. Obrigado pela paciência.',
    connectionLost:
      'No momento não conseguimos acessar nossos servidores. Sua música continua sendo criada, e esta tela continua assim que você estiver online de novo.',
    connectionLostTraining:
      'No momento não conseguimos acessar nossos servidores. Sua voz continua sendo treinada, e esta tela continua assim que você estiver online de novo.',
    connectionLostTutorial:
      'No momento não conseguimos acessar nossos servidores. Este tour não cria nada e segue sozinho; você poderá criar seu cover assim que estiver online de novo.',
  },
  modals: {
    delete: {
      title: 'Tem certeza de que quer excluir?',
      message: 'Se continuar, você não poderá mais acessar esta música.',
    },
    forceUpdate: {
      title: 'Atualização necessária',
      message:
        'Para que o app continue funcionando bem, com os recursos e melhorias mais recentes, atualize para a versão mais nova.',
      buttonText: 'Entendi',
    },
    certificate: {
      title: 'Download concluído',
      message: 'O certificado foi baixado com sucesso',
      goToFiles: 'Ir para Arquivos',
    },
    network: {
      title: 'Verifique sua conexão',
      message: 'Não foi possível baixar o certificado. Verifique sua conexão',
      retry: 'Tentar de novo',
    },
  },
  paywallSheet: {
    title: 'Tem certeza?',
    description: 'Se você sair agora, todo o seu progresso será perdido',
    discard: 'Descartar voz personalizada',
  },
  musicPlayer: {
    myLibrary: 'Minha biblioteca',
    save: 'Salvar',
    share: 'Compartilhar',
    shareModal: {
      title: 'Compartilhar cover IA',
      instagram: 'Instagram',
      facebook: 'Facebook',
      other: 'Outros',
    },
    discordTitle: 'Entre no nosso Discord',
  },
  certificate: {
    description:
      'Este documento comprova que a música foi criada com o Velmora <br/>e é atribuída a',
    details: 'Detalhes da obra',
    songTitle: 'Título da música',
    songCreation: 'Data de criação da música',
    creationPlatform: 'Plataforma de criação da música',
    region: 'Região de criação da música',
    userResponsibility: 'Responsabilidade do usuário',
    thirdParties:
      'É responsabilidade do usuário garantir que as letras ou os elementos inseridos no Velmora não violem os direitos autorais de terceiros. O Velmora não reivindica a propriedade do material inserido.',
    documentPurpose: 'Finalidade do documento',
    licenceDetail:
      'Este documento atesta que a música foi criada com a IA do Velmora e identifica o usuário nele indicado, junto com a data, a plataforma e a região de criação. Ele não é uma licença comercial da música.',
    songOwner: 'Proprietário da música',
    getDocument: 'Obter documento',
  },
  tabs: {
    aiCover: {
      createAiCover: 'Criar cover IA',
      pickSong: 'Escolha uma música',
      firstChooseSong: 'Primeiro, escolha no YouTube a música da qual você quer fazer um cover.',
      searchOnYoutube: 'Busque no YouTube ou cole um link',
      voices: 'Vozes',
      thenChooseVoice: 'Depois, escolha uma voz para cantar.',
    },
    pickMusic: {
      title: 'Escolha uma música',
      subtitle: 'Adicione o link público da música que você quer usar no seu {{ generationType }}.',
      searchPlaceholder: 'Busque no YouTube ou cole um link',
      suggestions: 'Sugestões',
      suggestionItemSubtitle: '{{ views }} visualizações • {{ time }}',
      customUrl: 'URL personalizada',
      warningLongVideoTitle: 'O vídeo é longo demais',
      warningLongVideoSubtitle: 'Tente outra música com menos de 7 min',
      warningInvalidLinkTitle: 'O link é inválido',
      warningInvalidLinkSubtitle: 'Digite uma URL válida',
    },
    aiMusic: {
      createMusic: 'Criar música',
      songDescription: 'Descrição da música',
      lyricsMode: 'Modo letra',
      prompt: 'Prompt',
      promptDescription: 'Primeiro, descreva com um prompt o que você tem em mente',
      lyrics: 'Letra',
      lyricsDescription: 'Primeiro, crie uma letra',
      enterPrompt: 'Digite o prompt',
      enterLyrics: 'Digite a letra',
      promptModePlaceholder: 'Uma música pop tranquila sobre o lugar aonde eu ia com o meu amor',
      lyricsModePlaceholder:
        '[Verso]\nAndando pela cidade cheia\nPerdido sob as luzes de neon\nCada rosto, uma história\nE eu danço noite adentro\n\n[Verso 2]\nAs ruas gritam, mas não ligo\nNa minha mente o céu é imenso\n\n[Refrão]\nNa minha mente sou livre\nDeixo o barulho pra trás\nSob o neon, perdido e em paz\nNa minha mente sou livre',
      charactersLeft: 'Caracteres restantes {{ value }}',
      advancedSettings: 'Configurações avançadas',
      instrumental: 'Instrumental',
      selectGender: 'Escolha a voz',
      selectRecording: 'Escolha a gravação',
      studio: 'Estúdio',
      live: 'Ao vivo (show)',
      optional: '(Opcional)',
      enterYourTitle: 'Digite seu título',
      selectGenre: 'Escolha o gênero',
      apply: 'Aplicar',
      lyricsModeTitle: 'Chegou o',
      lyricsModeTitle1: 'Compartilhe suas letras e ideias',
      lyricsModeDescription1: 'Crie uma letra ou toque em “Sugira para mim”.',
      lyricsModeTitle2: 'Defina seu estilo',
      lyricsModeDescription2: 'Se quiser definir o clima, escolha um gênero',
      lyricsModeTitle3: 'Sua música IA exclusiva está pronta!',
      lyricsModeDescription3:
        'Abra as configurações avançadas para personalizar mais e depois crie',
    },
    library: {
      library: 'Biblioteca',
      librarySubtitle: 'Criado com o Velmora',
      all: 'Todos',
      itemSubtitle: '{{ views }} visualizações • {{ duration }}',
      inProgress: 'Em andamento',
    },
  },
  tutorial: {
    tapAndSearch: 'Toque e busque',
    startSearching: 'Comece a buscar uma música',
    searchOnYoutube: 'Busque no YouTube',
    orPasteALink: 'ou cole um link',
    tapAndContinue: 'Toque e continue',
    startGenerating: 'Comece a gerar',
    tapAndPick: 'Toque e escolha',
    pickAVoice: 'Escolha uma voz',
  },
  customVoice: {
    info: {
      myVoice: 'Minha voz',
      badGuy: 'Bad guy',
      singAnySong: 'Cante qualquer música',
      title1: 'Compartilhe sua voz',
      subtitle1: 'Envie ou grave sua voz. Precisamos de pelo menos 5 minutos mágicos.',
      title2: 'Deixe a IA fazer sua mágica',
      subtitle2: 'Relaxe enquanto criamos o gêmeo de IA da sua voz.',
      title3: 'Sua voz IA exclusiva está pronta',
      subtitle3: 'Sua voz IA foi criada. Agora você pode fazer cover de qualquer música com ela.',
    },
    chooseMethod: {
      step: 'ETAPA {{ number }}',
      title: 'Escolha um método',
      subtitle: 'Você pode treinar sua voz lendo frases ou usando seus próprios arquivos de áudio.',
      section1title: 'Ler frases',
      section1subtitle: 'Leia frases para treinar sua voz',
      section2title: 'Usar arquivos',
      section2subtitle: 'Envie arquivos de áudio para treinar uma voz',
    },
    chooseFiles: {
      title: 'Escolha os arquivos',
      subtitle: 'O tamanho e a duração totais dos arquivos não devem passar dos limites.',
      filesInfoSize: '{{ size }} / {{ maxSize }} MB',
      filesInfoDuration: '{{ duration }} / {{ maxDuration }} min',
      recordVoice: 'Gravar voz',
      voiceRecording: 'Gravação de voz',
      uploadFiles: 'Enviar arquivos',
      addAudioFiles: 'Adicionar arquivos de áudio',
      itemTitle: 'Gravação {{ fileNumber }}',
      itemSubtitle: '{{ size }} MB • {{ duration }}',
      longRecordingTitle: 'A gravação está longa demais',
      longRecordingDescription:
        'Exclua algumas para que o total fique entre {{ min }} e {{ max }} min.',
      longRecordingSizeDescription:
        'Exclua algumas para que o total fique abaixo de {{ max }} {{ type }}.',
      shortRecordingTitle: 'A gravação está curta demais',
      shortRecordingDescription:
        'Adicione mais gravações para que o total fique entre {{ min }} e {{ max }} {{ type }}.',
      sheetTitle: 'Duração atingida',
      sheetDescription:
        'Seu áudio atingiu a duração necessária. Feche esta aba e siga para a próxima etapa.',
    },
    readPhrases: {
      title: 'Leia as frases',
      subtitle: 'Siga exatamente as instruções abaixo.',
      tapAndSpeak: 'Toque e fale',
      startTalking: 'Comece a falar',
      maxRecordingTime: '05:00',
      recordAgain: 'Gravar de novo',
    },
    createVoice: {
      title: 'Crie uma voz',
      subtitle:
        'Dê um nome à sua voz personalizada e escolha um avatar para deixá-la com a sua cara.',
      addPhoto: 'Adicionar uma foto',
      customVoice: 'Voz personalizada',
    },
  },
  onboarding: {
    getStartedV2: {
      welcome: 'Boas-vindas ao\nVelmora',
    },
    getStarted: {
      listenYourFavoriteMusic:
        'Ouça a voz da sua celebridade favorita em qualquer música com o poder da IA',
      byTappingGetStarted: 'Ao tocar no botão “Começar”, você concorda com nossos',
    },
    getStartedV3: {
      createSong: 'Crie uma música\nem segundos',
    },
    step1: {
      title: 'Criar cover IA',
      subtitle:
        'Escolha entre diferentes modelos de voz para criar o melhor cover de música com IA.',
    },
    step2: {
      title: 'Criar música IA',
      subtitle: 'Gere música com IA descrevendo o que você tem em mente com prompts de texto.',
    },
    stepC1: {
      listenAndShare: 'Ouça e compartilhe\nmúsicas geradas',
    },
    stepC2: {
      title: 'Crie covers IA\ncom sua própria voz',
    },
    step3: {
      title: 'Ajude-nos a crescer',
      subtitle: 'Mostre seu carinho deixando uma avaliação na {{ platform }}.',
    },
    createdSong: {
      lyrics: 'Letra',
    },
  },
  settings: {
    account: 'Conta',
    rateUs: 'Avalie-nos na {{ platform }}',
    shareTheApp: 'Compartilhar o Velmora',
    about: 'Sobre',
    feedback: 'Feedback',
    termsOfUse: 'Termos de Uso',
    privacyPolicy: 'Política de Privacidade',
    userId: 'ID do usuário',
    copied: 'Copiado',
    linkCopied: 'O link do Velmora está na sua área de transferência, pronto para colar.',
    version: 'Versão {{ number }}',
  },
};

export default pt;
