import type { LocalisedTable } from './types';

const de: LocalisedTable = {
  common: {
    inProgressAlert:
      'Es läuft bereits eine Audio-Generierung. Du kannst erst eine neue starten, wenn sie abgeschlossen ist',
    inTrainAlert: 'Deine Stimme wird noch trainiert. Bitte warte, bis sie fertig ist',
    storageFullAlert:
      'Es ist kein Platz mehr, um dies zu speichern. Lösche einige Songs oder Stimmen oder versuche es später erneut',
    failResponseAlert:
      'Deine Anfrage kann gerade nicht abgeschlossen werden, bitte versuche es erneut',
    error: 'Fehler',
    playbackFailed:
      'Dieser Song kann gerade nicht abgespielt werden. Prüfe deine Verbindung und versuche es erneut.',
    accessToMicrophoneRequestTitle: '„{{appName}}“ möchte auf dein Mikrofon zugreifen',
    accessToMicrophoneRequestMessage:
      'Wir brauchen die Mikrofonberechtigung, damit du Audio aufnehmen kannst.',
    accessToNotificationRequestTitle: '„{{appName}}“ möchte dir Mitteilungen senden',
    accessToNotificationRequestMessage:
      'Wir brauchen die Berechtigung für Mitteilungen, damit wir dich benachrichtigen können, sobald dein Cover fertig ist.',
    accessToGalleryRequestTitle: '„{{appName}}“ möchte auf deine Fotos zugreifen',
    accessToGallerySaveRequestMessage:
      'Wir brauchen deine Erlaubnis für den Zugriff auf die Galerie, um das Video zu speichern.',
    velmora: 'Velmora',
    ok: 'OK',
    goToSettings: 'Zu den Einstellungen',
    identityLostTitle: 'Deine Bibliothek ist nicht erreichbar',
    identityLostMessage:
      'Dieses Gerät wurde neu angemeldet, und seine bisherige Bibliothek ist nicht mehr verfügbar. Velmora hat eine neue Bibliothek für dich angelegt.',
    cancel: 'Abbrechen',
    aiMusic: 'KI-Musik',
    aiCover: 'KI-Cover',
    library: 'Bibliothek',
    create: 'Erstellen',
    suggestMe: 'Vorschlagen',
    settings: 'Einstellungen',
    title: 'Titel',
    male: 'Männlich',
    female: 'Weiblich',
    getStarted: "Los geht's",
    continue: 'Weiter',
    letsBegin: 'Auf geht’s!',
    search: 'Suchen',
    done: 'Fertig',
    delete: 'Löschen',
    share: 'Teilen',
    tryAgain: 'Erneut versuchen',
    proofOfCreation: 'Urhebernachweis',
    shareDocument: 'Dokument teilen',
    dismiss: 'SCHLIESSEN',
    loading: 'Wird geladen...',
    saveInGallery: 'In der Galerie gespeichert',
    readyToShare: 'Bereit zum Teilen',
    terms: 'Nutzungsbedingungen',
    privacy: 'Datenschutzerklärung',
    playStore: 'Play Store',
    appStore: 'App Store',
    mins: 'Min.',
    mb: 'MB',
  },
  generating: {
    title: 'Du generierst gerade mit',
    subtitle: '{{ number }}+ anderen Personen',
    indicatorTitle: '~{{ time }} {{ unit }}',
    indicatorSubtitle: 'Dein Cover wird erstellt',
    sendNotification: 'Benachrichtigung senden',
    errorTitle: 'Hoppla!',
    errorMessage:
      'Wegen hoher Auslastung ist Velmora gerade voll ausgelastet. Wir sind bald wieder für dich da. Danke für deine Geduld.',
    connectionLost:
      'Wir erreichen unsere Server gerade nicht. Dein Song wird weiter erstellt, und es geht hier weiter, sobald du wieder online bist.',
    connectionLostTraining:
      'Wir erreichen unsere Server gerade nicht. Deine Stimme wird weiter trainiert, und es geht hier weiter, sobald du wieder online bist.',
    connectionLostTutorial:
      'Wir erreichen unsere Server gerade nicht. Diese Tour erstellt nichts und läuft von selbst weiter; dein Cover kannst du erstellen, sobald du wieder online bist.',
  },
  modals: {
    delete: {
      title: 'Wirklich löschen?',
      message: 'Wenn du fortfährst, kannst du nicht mehr auf diesen Song zugreifen.',
    },
    forceUpdate: {
      title: 'Update erforderlich',
      message:
        'Damit deine App mit den neuesten Funktionen und Verbesserungen weiterhin reibungslos läuft, aktualisiere bitte auf die neueste Version.',
      buttonText: 'Verstanden',
    },
    certificate: {
      title: 'Erfolgreich heruntergeladen',
      message: 'Das Zertifikat wurde erfolgreich heruntergeladen',
      goToFiles: 'Zu den Dateien',
    },
    network: {
      title: 'Prüfe deine Verbindung',
      message: 'Das Zertifikat kann nicht heruntergeladen werden, bitte prüfe deine Verbindung',
      retry: 'Erneut versuchen',
    },
  },
  paywallSheet: {
    title: 'Bist du sicher?',
    description: 'Wenn du jetzt gehst, gehen alle deine Schritte verloren',
    discard: 'Eigene Stimme verwerfen',
  },
  musicPlayer: {
    myLibrary: 'Meine Bibliothek',
    save: 'Speichern',
    share: 'Teilen',
    shareModal: {
      title: 'KI-Cover teilen',
      instagram: 'Instagram',
      facebook: 'Facebook',
      other: 'Andere',
    },
    discordTitle: 'Tritt unserem Discord bei',
  },
  certificate: {
    description:
      'Hiermit wird bestätigt, dass der Song mit Velmora erstellt wurde <br/>und folgender Person zugeschrieben wird',
    details: 'Angaben zum Werk',
    songTitle: 'Songtitel',
    songCreation: 'Erstellungsdatum des Songs',
    creationPlatform: 'Erstellungsplattform des Songs',
    region: 'Erstellungsregion des Songs',
    userResponsibility: 'Verantwortung des Nutzers',
    thirdParties:
      'Der Nutzer ist dafür verantwortlich, dass die Songtexte oder anderen Inhalte, die er in Velmora eingibt, keine Urheberrechte Dritter verletzen. Velmora beansprucht kein Eigentum an den eingegebenen Inhalten.',
    documentPurpose: 'Zweck des Dokuments',
    licenceDetail:
      'Dieses Dokument bestätigt, dass die Musik mit der KI von Velmora erstellt wurde, und nennt den darauf angegebenen Nutzer sowie Datum, Plattform und Region der Erstellung. Es ist keine kommerzielle Lizenz für den Song.',
    songOwner: 'Inhaber des Songs',
    getDocument: 'Dokument abrufen',
  },
  tabs: {
    aiCover: {
      createAiCover: 'KI-Cover erstellen',
      pickSong: 'Wähle einen Song',
      firstChooseSong:
        'Wähle zuerst einen Song von YouTube, von dem du ein Cover erstellen möchtest.',
      searchOnYoutube: 'Auf YouTube suchen oder Link einfügen',
      voices: 'Stimmen',
      thenChooseVoice: 'Wähle dann eine Stimme für den Gesang.',
    },
    pickMusic: {
      title: 'Musik auswählen',
      subtitle:
        'Füge einen öffentlichen Link zur Musik hinzu, die du für dein {{ generationType }} verwenden möchtest.',
      searchPlaceholder: 'YouTube durchsuchen oder Link einfügen',
      suggestions: 'Vorschläge',
      suggestionItemSubtitle: '{{ views }} Aufrufe • {{ time }}',
      customUrl: 'Eigene URL',
      warningLongVideoTitle: 'Das Video ist zu lang',
      warningLongVideoSubtitle:
        'Bitte versuche es mit einem anderen Song, der kürzer als 7 Min. ist',
      warningInvalidLinkTitle: 'Der Link ist ungültig',
      warningInvalidLinkSubtitle: 'Bitte gib eine gültige URL ein',
    },
    aiMusic: {
      createMusic: 'Musik erstellen',
      songDescription: 'Songbeschreibung',
      lyricsMode: 'Songtext-Modus',
      prompt: 'Prompt',
      promptDescription: 'Beschreibe zuerst mit einem Prompt, was dir vorschwebt',
      lyrics: 'Songtext',
      lyricsDescription: 'Schreibe zuerst einen Songtext',
      enterPrompt: 'Prompt eingeben',
      enterLyrics: 'Songtext eingeben',
      promptModePlaceholder:
        'Ein entspannter Popsong über den Ort, an den ich früher mit meiner Liebe gegangen bin',
      lyricsModePlaceholder:
        '[Strophe]\nIch lauf durch die volle Stadt\nVerloren unterm Neonlicht\nJedes Gesicht erzählt was anderes\nDoch ich tanze durch die Nacht\n\n[Strophe 2]\nDie Straßen laut, doch mich stört es nicht\nIn meinem Kopf ist der Himmel weit\n\n[Refrain]\nIn meinem Kopf bin ich frei\nDer ganze Lärm zieht vorbei\nIm Neonlicht, verloren, doch gut\nIn meinem Kopf bin ich frei',
      charactersLeft: 'Verbleibende Zeichen {{ value }}',
      advancedSettings: 'Erweiterte Einstellungen',
      instrumental: 'Instrumental',
      selectGender: 'Geschlecht wählen',
      selectRecording: 'Aufnahme wählen',
      studio: 'Studio',
      live: 'Live (Konzert)',
      optional: '(Optional)',
      enterYourTitle: 'Gib deinen Titel ein',
      selectGenre: 'Genre wählen',
      apply: 'Übernehmen',
      lyricsModeTitle: 'Hier kommt der',
      lyricsModeTitle1: 'Teile deine Texte und Gedanken',
      lyricsModeDescription1: 'Schreibe einen Songtext oder tippe auf „Vorschlagen“.',
      lyricsModeTitle2: 'Lege deinen Stil fest',
      lyricsModeDescription2: 'Wenn du die Stimmung festlegen möchtest, wähle ein Genre',
      lyricsModeTitle3: 'Dein einzigartiger KI-Song ist fertig!',
      lyricsModeDescription3:
        'Öffne die erweiterten Einstellungen für mehr Anpassungen und erstelle dann deinen Song',
    },
    library: {
      library: 'Bibliothek',
      librarySubtitle: 'Erstellt mit Velmora',
      all: 'Alle',
      itemSubtitle: '{{ views }} Aufrufe • {{ duration }}',
      inProgress: 'In Bearbeitung',
    },
  },
  tutorial: {
    tapAndSearch: 'Tippen und suchen',
    startSearching: 'Suche nach einem Song',
    searchOnYoutube: 'Auf YouTube suchen',
    orPasteALink: 'oder einen Link einfügen',
    tapAndContinue: 'Tippen und weiter',
    startGenerating: 'Generierung starten',
    tapAndPick: 'Tippen und auswählen',
    pickAVoice: 'Wähle eine Stimme',
  },
  customVoice: {
    info: {
      myVoice: 'Meine Stimme',
      badGuy: 'Bad guy',
      singAnySong: 'Sing jeden Song',
      title1: 'Teile deine Stimme',
      subtitle1:
        'Lade deine Stimme hoch oder nimm sie auf. Wir brauchen mindestens 5 magische Minuten.',
      title2: 'Lass die KI zaubern',
      subtitle2: 'Lehn dich zurück, während wir den KI-Zwilling deiner Stimme erschaffen.',
      title3: 'Deine einzigartige KI-Stimme ist fertig',
      subtitle3: 'Deine KI-Stimme ist erstellt. Jetzt kannst du damit jeden Song covern.',
    },
    chooseMethod: {
      step: 'SCHRITT {{ number }}',
      title: 'Wähle eine Methode',
      subtitle:
        'Du kannst deine Stimme trainieren, indem du Sätze vorliest oder eigene Audiodateien verwendest.',
      section1title: 'Sätze vorlesen',
      section1subtitle: 'Lies Sätze vor, um deine Stimme zu trainieren',
      section2title: 'Dateien verwenden',
      section2subtitle: 'Lade Audiodateien hoch, um eine Stimme zu trainieren',
    },
    chooseFiles: {
      title: 'Dateien auswählen',
      subtitle: 'Gesamtgröße und -länge der Dateien dürfen die Grenzen nicht überschreiten.',
      filesInfoSize: '{{ size }} / {{ maxSize }} MB',
      filesInfoDuration: '{{ duration }} / {{ maxDuration }} Minuten',
      recordVoice: 'Stimme aufnehmen',
      voiceRecording: 'Sprachaufnahme',
      uploadFiles: 'Dateien hochladen',
      addAudioFiles: 'Audiodateien hinzufügen',
      itemTitle: 'Aufnahme {{ fileNumber }}',
      itemSubtitle: '{{ size }} MB • {{ duration }}',
      longRecordingTitle: 'Die Aufnahme ist zu lang',
      longRecordingDescription:
        'Bitte lösche einige davon, damit es insgesamt {{ min }}–{{ max }} Min. sind.',
      longRecordingSizeDescription:
        'Bitte lösche einige davon, damit sie kleiner als {{ max }} {{ type }} sind.',
      shortRecordingTitle: 'Die Aufnahme ist zu kurz',
      shortRecordingDescription:
        'Bitte füge weitere Aufnahmen hinzu, damit es insgesamt {{ min }}–{{ max }} {{ type }} sind.',
      sheetTitle: 'Dauer erreicht',
      sheetDescription:
        'Deine Aufnahmen haben die nötige Länge erreicht. Bitte schließe dieses Fenster und fahre mit dem nächsten Schritt fort.',
    },
    readPhrases: {
      title: 'Lies die Sätze vor',
      subtitle: 'Folge genau den Anweisungen unten.',
      tapAndSpeak: 'Tippen und sprechen',
      startTalking: 'Fang an zu sprechen',
      maxRecordingTime: '05:00',
      recordAgain: 'Erneut aufnehmen',
    },
    createVoice: {
      title: 'Stimme erstellen',
      subtitle:
        'Gib deiner eigenen Stimme einen Namen und wähle einen Avatar, um sie persönlich zu machen.',
      addPhoto: 'Foto hinzufügen',
      customVoice: 'Eigene Stimme',
    },
  },
  onboarding: {
    getStartedV2: {
      welcome: 'Willkommen bei\nVelmora',
    },
    getStarted: {
      listenYourFavoriteMusic:
        'Hör die Stimme deines Lieblingsstars mit jedem beliebigen Song – dank der Kraft der KI',
      byTappingGetStarted: "Durch Tippen auf den Button „Los geht's“ akzeptierst du unsere",
    },
    getStartedV3: {
      createSong: 'Erstelle einen Song\nin Sekunden',
    },
    step1: {
      title: 'KI-Cover erstellen',
      subtitle: 'Wähle aus verschiedenen Stimmmodellen, um das beste KI-Song-Cover zu erstellen.',
    },
    step2: {
      title: 'KI-Musik erstellen',
      subtitle: 'Generiere KI-Musik, indem du mit Text-Prompts beschreibst, was dir vorschwebt.',
    },
    stepC1: {
      listenAndShare: 'Generierte Songs\nanhören & teilen',
    },
    stepC2: {
      title: 'Erstelle KI-Cover\nmit deiner eigenen Stimme',
    },
    step3: {
      title: 'Hilf uns zu wachsen',
      subtitle: 'Zeig uns deine Liebe mit einer Bewertung im {{ platform }}.',
    },
    createdSong: {
      lyrics: 'Songtext',
    },
  },
  settings: {
    account: 'Konto',
    rateUs: 'Bewerte uns im {{ platform }}',
    shareTheApp: 'Velmora teilen',
    about: 'Info',
    feedback: 'Feedback',
    termsOfUse: 'Nutzungsbedingungen',
    privacyPolicy: 'Datenschutzerklärung',
    userId: 'Nutzer-ID',
    copied: 'Kopiert',
    linkCopied: 'Der Link zu Velmora ist in deiner Zwischenablage und kann eingefügt werden.',
    version: 'Version {{ number }}',
  },
};

export default de;
