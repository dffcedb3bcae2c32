import type { LocalisedTable } from './types';

const fr: LocalisedTable = {
  common: {
    inProgressAlert:
      'Une génération audio est déjà en cours. Vous ne pouvez pas en lancer une nouvelle avant qu’elle soit terminée',
    inTrainAlert:
      'Votre voix est encore en cours d’entraînement. Veuillez patienter jusqu’à ce qu’elle soit prête',
    storageFullAlert:
      "Il n'y a plus de place pour enregistrer ceci. Supprimez des chansons ou des voix, ou réessayez plus tard",
    failResponseAlert: 'Votre demande ne peut pas aboutir pour le moment, veuillez réessayer',
    error: 'Erreur',
    playbackFailed:
      'Cette chanson ne peut pas être lue pour le moment. Vérifie ta connexion et réessaie.',
    accessToMicrophoneRequestTitle: '« {{appName}} » souhaite accéder à votre micro',
    accessToMicrophoneRequestMessage:
      'Nous avons besoin de l’autorisation d’accès au micro pour que vous puissiez enregistrer de l’audio.',
    accessToNotificationRequestTitle: '« {{appName}} » souhaite vous envoyer des notifications',
    accessToNotificationRequestMessage:
      'Nous avons besoin de l’autorisation d’envoyer des notifications pour vous prévenir quand votre cover est prête.',
    accessToGalleryRequestTitle: '« {{appName}} » souhaite accéder à vos photos',
    accessToGallerySaveRequestMessage:
      'Nous avons besoin de votre autorisation d’accès à la galerie pour enregistrer la vidéo.',
    velmora: 'Velmora',
    ok: 'OK',
    goToSettings: 'Ouvrir les réglages',
    identityLostTitle: 'Votre bibliothèque est inaccessible',
    identityLostMessage:
      'Cet appareil s’est reconnecté et sa bibliothèque précédente n’est plus disponible. Velmora vous a créé une nouvelle bibliothèque.',
    cancel: 'Annuler',
    aiMusic: 'Musique IA',
    aiCover: 'Cover IA',
    library: 'Bibliothèque',
    create: 'Créer',
    suggestMe: 'Me suggérer',
    settings: 'Réglages',
    title: 'Titre',
    male: 'Masculin',
    female: 'Féminin',
    getStarted: 'Commencer',
    continue: 'Continuer',
    letsBegin: 'C’est parti !',
    search: 'Rechercher',
    done: 'Terminé',
    delete: 'Supprimer',
    share: 'Partager',
    tryAgain: 'Réessayer',
    proofOfCreation: 'Preuve de création',
    shareDocument: 'Partager le document',
    dismiss: 'FERMER',
    loading: 'Chargement...',
    saveInGallery: 'Enregistrée dans la galerie',
    readyToShare: 'Prête à être partagée',
    terms: 'Conditions d’utilisation',
    privacy: 'Politique de confidentialité',
    playStore: 'Play Store',
    appStore: 'App Store',
    mins: 'min',
    mb: 'Mo',
  },
  generating: {
    title: 'Vous créez en même temps que',
    subtitle: '{{ number }}+ autres personnes',
    indicatorTitle: '~{{ time }} {{ unit }}',
    indicatorSubtitle: 'Votre cover est en préparation',
    sendNotification: 'M’envoyer une notification',
    errorTitle: 'Oups !',
    errorMessage:
      'En raison d’une forte affluence, Velmora fonctionne actuellement à pleine capacité. Nous serons bientôt de retour. Merci de votre patience.',
    connectionLost:
      'Nous ne parvenons pas à joindre nos serveurs pour le moment. Votre chanson est toujours en préparation, et cet écran reprendra dès que vous serez de nouveau en ligne.',
    connectionLostTraining:
      'Nous ne parvenons pas à joindre nos serveurs pour le moment. Votre voix est toujours en cours d’entraînement, et cet écran reprendra dès que vous serez de nouveau en ligne.',
    connectionLostTutorial:
      'Nous ne parvenons pas à joindre nos serveurs pour le moment. Cette visite ne crée rien et continue d’elle-même ; vous pourrez créer votre cover dès que vous serez de nouveau en ligne.',
  },
  modals: {
    delete: {
      title: 'Voulez-vous vraiment supprimer ?',
      message: 'Si vous continuez, vous ne pourrez plus accéder à ce morceau.',
    },
    forceUpdate: {
      title: 'Mise à jour requise',
      message:
        'Pour que votre application continue de fonctionner correctement avec les dernières fonctionnalités et améliorations, veuillez installer la dernière version.',
      buttonText: 'Compris',
    },
    certificate: {
      title: 'Téléchargement réussi',
      message: 'Le certificat a bien été téléchargé',
      goToFiles: 'Ouvrir Fichiers',
    },
    network: {
      title: 'Vérifiez votre connexion',
      message: 'Impossible de télécharger le certificat, veuillez vérifier votre connexion',
      retry: 'Réessayer',
    },
  },
  paywallSheet: {
    title: 'Vous êtes sûr ?',
    description: 'Si vous partez maintenant, toutes vos étapes seront perdues',
    discard: 'Abandonner la voix personnalisée',
  },
  musicPlayer: {
    myLibrary: 'Ma bibliothèque',
    save: 'Enregistrer',
    share: 'Partager',
    shareModal: {
      title: 'Partager la cover IA',
      instagram: 'Instagram',
      facebook: 'Facebook',
      other: 'Autre',
    },
    discordTitle: 'Rejoignez notre Discord',
  },
  certificate: {
    description:
      'Ce document atteste que le morceau a été créé avec Velmora <br/>et qu’il est attribué à',
    details: 'Détails de l’œuvre',
    songTitle: 'Titre du morceau',
    songCreation: 'Date de création du morceau',
    creationPlatform: 'Plateforme de création du morceau',
    region: 'Région de création du morceau',
    userResponsibility: 'Responsabilité de l’utilisateur',
    thirdParties:
      'Il incombe à l’utilisateur de s’assurer que les paroles ou autres éléments qu’il saisit dans Velmora ne portent pas atteinte aux droits d’auteur de tiers. Velmora ne revendique aucun droit de propriété sur le contenu saisi.',
    documentPurpose: 'Objet du document',
    licenceDetail:
      'Ce document atteste que la musique a été créée avec l’IA de Velmora et désigne l’utilisateur qui y figure, ainsi que la date, la plateforme et la région de création. Il ne constitue pas une licence commerciale pour le morceau.',
    songOwner: 'Propriétaire du morceau',
    getDocument: 'Obtenir le document',
  },
  tabs: {
    aiCover: {
      createAiCover: 'Créer une cover IA',
      pickSong: 'Choisissez un morceau',
      firstChooseSong:
        'Commencez par choisir sur YouTube le morceau dont vous voulez faire une cover.',
      searchOnYoutube: 'Rechercher sur YouTube ou coller un lien',
      voices: 'Voix',
      thenChooseVoice: 'Choisissez ensuite une voix pour le chant.',
    },
    pickMusic: {
      title: 'Choisir une musique',
      subtitle:
        'Ajoutez le lien public de la musique que vous souhaitez utiliser pour votre {{ generationType }}.',
      searchPlaceholder: 'Rechercher sur YouTube ou coller un lien',
      suggestions: 'Suggestions',
      suggestionItemSubtitle: '{{ views }} vues • {{ time }}',
      customUrl: 'URL personnalisée',
      warningLongVideoTitle: 'La vidéo est trop longue',
      warningLongVideoSubtitle: 'Veuillez réessayer avec un autre morceau de moins de 7 min',
      warningInvalidLinkTitle: 'Le lien n’est pas valide',
      warningInvalidLinkSubtitle: 'Veuillez saisir une URL valide',
    },
    aiMusic: {
      createMusic: 'Créer une musique',
      songDescription: 'Description du morceau',
      lyricsMode: 'Mode paroles',
      prompt: 'Prompt',
      promptDescription: 'Commencez par décrire votre idée avec un prompt',
      lyrics: 'Paroles',
      lyricsDescription: 'Commencez par écrire des paroles',
      enterPrompt: 'Saisissez un prompt',
      enterLyrics: 'Saisissez des paroles',
      promptModePlaceholder: 'Une chanson pop tranquille sur l’endroit où j’allais avec mon amour',
      lyricsModePlaceholder:
        '[Couplet]\nJe marche dans la ville bondée\nPerdu sous les néons qui brillent\nChaque visage est une histoire\nEt je danse au fil de la nuit\n\n[Couplet 2]\nLes rues sont bruyantes, peu m’importe\nDans ma tête, le ciel est grand\n\n[Refrain]\nDans ma tête je suis libre\nLoin du bruit, je me sens vivre\nSous les néons, perdu mais bien\nDans ma tête je suis libre',
      charactersLeft: 'Caractères restants {{ value }}',
      advancedSettings: 'Réglages avancés',
      instrumental: 'Instrumental',
      selectGender: 'Choisir le genre de la voix',
      selectRecording: 'Choisir l’enregistrement',
      studio: 'Studio',
      live: 'Live (concert)',
      optional: '(Facultatif)',
      enterYourTitle: 'Saisissez votre titre',
      selectGenre: 'Choisir un genre',
      apply: 'Appliquer',
      lyricsModeTitle: 'Voici le',
      lyricsModeTitle1: 'Partagez vos paroles et vos idées',
      lyricsModeDescription1: 'Écrivez des paroles ou appuyez sur « Me suggérer ».',
      lyricsModeTitle2: 'Choisissez votre style',
      lyricsModeDescription2: 'Pour donner le ton, choisissez un genre',
      lyricsModeTitle3: 'Votre morceau IA unique est prêt !',
      lyricsModeDescription3:
        'Ouvrez les réglages avancés pour plus de personnalisation, puis créez',
    },
    library: {
      library: 'Bibliothèque',
      librarySubtitle: 'Créé avec Velmora',
      all: 'Tout',
      itemSubtitle: '{{ views }} vues • {{ duration }}',
      inProgress: 'En cours',
    },
  },
  tutorial: {
    tapAndSearch: 'Appuyez et recherchez',
    startSearching: 'Recherchez un morceau',
    searchOnYoutube: 'Rechercher sur YouTube',
    orPasteALink: 'ou coller un lien',
    tapAndContinue: 'Appuyez et continuez',
    startGenerating: 'Lancez la création',
    tapAndPick: 'Appuyez et choisissez',
    pickAVoice: 'Choisissez une voix',
  },
  customVoice: {
    info: {
      myVoice: 'Ma voix',
      badGuy: 'Bad guy',
      singAnySong: 'Chantez n’importe quel morceau',
      title1: 'Partagez votre voix',
      subtitle1: 'Importez ou enregistrez votre voix. Il nous faut au moins 5 minutes magiques.',
      title2: 'Laissez l’IA opérer sa magie',
      subtitle2: 'Patientez pendant que nous créons le jumeau IA de votre voix.',
      title3: 'Votre voix IA unique est prête',
      subtitle3:
        'Votre voix IA est créée. Vous pouvez maintenant reprendre n’importe quel morceau avec elle.',
    },
    chooseMethod: {
      step: 'ÉTAPE {{ number }}',
      title: 'Choisissez une méthode',
      subtitle:
        'Vous pouvez entraîner votre voix en lisant des phrases ou en utilisant vos propres fichiers audio.',
      section1title: 'Lire des phrases',
      section1subtitle: 'Lisez des phrases pour entraîner votre voix',
      section2title: 'Utiliser des fichiers',
      section2subtitle: 'Importez des fichiers audio pour entraîner une voix',
    },
    chooseFiles: {
      title: 'Choisir des fichiers',
      subtitle: 'La taille et la durée totales des fichiers ne doivent pas dépasser les limites.',
      filesInfoSize: '{{ size }} / {{ maxSize }} Mo',
      filesInfoDuration: '{{ duration }} / {{ maxDuration }} min',
      recordVoice: 'Enregistrer la voix',
      voiceRecording: 'Enregistrement vocal',
      uploadFiles: 'Importer des fichiers',
      addAudioFiles: 'Ajouter des fichiers audio',
      itemTitle: 'Enregistrement {{ fileNumber }}',
      itemSubtitle: '{{ size }} Mo • {{ duration }}',
      longRecordingTitle: 'L’enregistrement est trop long',
      longRecordingDescription:
        'Veuillez en supprimer certains pour obtenir {{ min }} à {{ max }} min au total.',
      longRecordingSizeDescription:
        'Veuillez en supprimer certains pour rester sous {{ max }} {{ type }}.',
      shortRecordingTitle: 'L’enregistrement est trop court',
      shortRecordingDescription:
        'Veuillez ajouter d’autres enregistrements pour obtenir {{ min }} à {{ max }} {{ type }}.',
      sheetTitle: 'Durée atteinte',
      sheetDescription:
        'Votre audio a atteint la durée requise. Veuillez fermer cet onglet et passer à l’étape suivante.',
    },
    readPhrases: {
      title: 'Lisez les phrases',
      subtitle: 'Suivez exactement les instructions ci-dessous.',
      tapAndSpeak: 'Appuyez et parlez',
      startTalking: 'Commencez à parler',
      maxRecordingTime: '05:00',
      recordAgain: 'Enregistrer à nouveau',
    },
    createVoice: {
      title: 'Créer une voix',
      subtitle:
        'Donnez un nom à votre voix personnalisée et choisissez un avatar pour la rendre unique.',
      addPhoto: 'Ajouter une photo',
      customVoice: 'Voix personnalisée',
    },
  },
  onboarding: {
    getStartedV2: {
      welcome: 'Bienvenue sur\nVelmora',
    },
    getStarted: {
      listenYourFavoriteMusic:
        'Écoutez la voix de votre célébrité préférée sur n’importe quel morceau grâce à la puissance de l’IA',
      byTappingGetStarted: 'En appuyant sur le bouton « Commencer », vous acceptez nos',
    },
    getStartedV3: {
      createSong: 'Créez un morceau\nen quelques secondes',
    },
    step1: {
      title: 'Créer une cover IA',
      subtitle: 'Choisissez parmi différents modèles de voix pour créer la meilleure cover IA.',
    },
    step2: {
      title: 'Créer de la musique IA',
      subtitle: 'Générez de la musique IA en décrivant votre idée avec des prompts.',
    },
    stepC1: {
      listenAndShare: 'Écoutez et partagez\nvos morceaux générés',
    },
    stepC2: {
      title: 'Créez des covers IA\navec votre propre voix',
    },
    step3: {
      title: 'Aidez-nous à grandir',
      subtitle: 'Montrez-nous votre soutien en laissant un avis sur le {{ platform }}.',
    },
    createdSong: {
      lyrics: 'Paroles',
    },
  },
  settings: {
    account: 'Compte',
    rateUs: 'Notez-nous sur le {{ platform }}',
    shareTheApp: 'Partager Velmora',
    about: 'À propos',
    feedback: 'Avis',
    termsOfUse: 'Conditions d’utilisation',
    privacyPolicy: 'Politique de confidentialité',
    userId: 'ID utilisateur',
    copied: 'Copié',
    linkCopied: 'Le lien vers Velmora est dans votre presse-papiers, prêt à être collé.',
    version: 'Version {{ number }}',
  },
};

export default fr;
