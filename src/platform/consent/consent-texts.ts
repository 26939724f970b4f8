/** The stand-in consent tool's own texts in one language, as a real tool ships them. */
export type ConsentTexts = {
  /**
   * Handed out unchanged by fetchCmpData in the language last set, or in English before any
   * setLanguage call. For example, after setLanguage("it") it is "Impostazioni della privacy", and
   * a refused code such as "tlh" leaves it so. The browser consent SDK's tests compare that
   * Italian title literally, so rewording it means changing them too. The field is required, as
   * are its neighbours, so a language added without it fails type checking rather than showing an
   * empty heading.
   */
  readonly secondLayerTitle: string;
  /**
   * Looked up again on every fetchCmpData call, not pushed to callers: a result fetched in English
   * keeps "Purposes" after setLanguage("de"), and only a new fetch gives "Zwecke". A screen that
   * changes the language therefore has to fetch again. It labels the tab only; the purposes
   * themselves come from fetchTcfData, which reads the same language entry, so both agree when
   * fetched after the same language change.
   */
  readonly purposesTabLabel: string;
  /**
   * Only the label is translated. The vendor listed under it comes from a constant in the memory
   * SDK and has the same name in every language, so a new language needs no vendor entry here.
   * Switching from English to French, for instance, turns "Vendors" into "Partenaires" while
   * fetchTcfData still answers the same single vendor.
   */
  readonly vendorsTabLabel: string;
  /**
   * Becomes the description of the one service that fetchCmpData lists, beside the untranslated
   * vendor name as its dataProcessor. Being a single string, it can describe one service only;
   * listing a second would need a text for it in every language and a change to how the memory SDK
   * builds its services. Decisions do not touch it: it reads the same before and after accept or
   * deny.
   */
  readonly serviceDescription: string;
  /** Name and description of each purpose, in the purposes' fixed order. */
  readonly purposes: readonly (readonly [name: string, description: string])[];
};

/** The languages the stand-in speaks: those of the app's own texts. */
export const CONSENT_TEXTS: Readonly<Record<string, ConsentTexts>> = {
  en: {
    secondLayerTitle: "Privacy settings",
    purposesTabLabel: "Purposes",
    vendorsTabLabel: "Vendors",
    serviceDescription: "Shows banner adverts.",
    purposes: [
      [
        "Store and access information on a device",
        "Stores cookies or similar identifiers on the device and reads them.",
      ],
      [
        "Use limited data to select advertising",
        "Chooses adverts from limited data such as the device type and the rough location.",
      ],
    ],
  },
  de: {
    secondLayerTitle: "Privatsphäre-Einstellungen",
    purposesTabLabel: "Zwecke",
    vendorsTabLabel: "Anbieter",
    serviceDescription: "Zeigt Werbebanner.",
    purposes: [
      [
        "Informationen auf einem Gerät speichern und abrufen",
        "Speichert Cookies oder ähnliche Kennungen auf dem Gerät und liest sie.",
      ],
      [
        "Begrenzte Daten zur Auswahl der Werbung verwenden",
        "Wählt Werbung anhand begrenzter Daten wie Gerätetyp und ungefährem Standort.",
      ],
    ],
  },
  es: {
    secondLayerTitle: "Configuración de privacidad",
    purposesTabLabel: "Finalidades",
    vendorsTabLabel: "Proveedores",
    serviceDescription: "Muestra anuncios de banner.",
    purposes: [
      [
        "Almacenar o acceder a información en un dispositivo",
        "Guarda cookies o identificadores similares en el dispositivo y los lee.",
      ],
      [
        "Utilizar datos limitados para seleccionar la publicidad",
        "Elige anuncios a partir de datos limitados, como el tipo de dispositivo y la ubicación aproximada.",
      ],
    ],
  },
  fr: {
    secondLayerTitle: "Paramètres de confidentialité",
    purposesTabLabel: "Finalités",
    vendorsTabLabel: "Partenaires",
    serviceDescription: "Affiche des bannières publicitaires.",
    purposes: [
      [
        "Stocker des informations sur un appareil et y accéder",
        "Enregistre des cookies ou des identifiants semblables sur l’appareil et les lit.",
      ],
      [
        "Utiliser des données limitées pour sélectionner la publicité",
        "Choisit les publicités à partir de données limitées, comme le type d’appareil et la localisation approximative.",
      ],
    ],
  },
  it: {
    secondLayerTitle: "Impostazioni della privacy",
    purposesTabLabel: "Finalità",
    vendorsTabLabel: "Fornitori",
    serviceDescription: "Mostra banner pubblicitari.",
    purposes: [
      [
        "Archiviare informazioni su un dispositivo e accedervi",
        "Salva cookie o identificatori simili sul dispositivo e li legge.",
      ],
      [
        "Utilizzare dati limitati per selezionare la pubblicità",
        "Sceglie gli annunci in base a dati limitati come il tipo di dispositivo e la posizione approssimativa.",
      ],
    ],
  },
  pl: {
    secondLayerTitle: "Ustawienia prywatności",
    purposesTabLabel: "Cele",
    vendorsTabLabel: "Dostawcy",
    serviceDescription: "Wyświetla banery reklamowe.",
    purposes: [
      [
        "Przechowywanie informacji na urządzeniu i dostęp do nich",
        "Zapisuje pliki cookie lub podobne identyfikatory na urządzeniu i je odczytuje.",
      ],
      [
        "Wykorzystanie ograniczonych danych do wyboru reklam",
        "Wybiera reklamy na podstawie ograniczonych danych, takich jak typ urządzenia i przybliżona lokalizacja.",
      ],
    ],
  },
  pt: {
    secondLayerTitle: "Definições de privacidade",
    purposesTabLabel: "Finalidades",
    vendorsTabLabel: "Fornecedores",
    serviceDescription: "Mostra anúncios em banner.",
    purposes: [
      [
        "Armazenar informações num dispositivo e aceder a elas",
        "Guarda cookies ou identificadores semelhantes no dispositivo e lê-os.",
      ],
      [
        "Utilizar dados limitados para selecionar a publicidade",
        "Escolhe anúncios com base em dados limitados, como o tipo de dispositivo e a localização aproximada.",
      ],
    ],
  },
  ru: {
    secondLayerTitle: "Настройки конфиденциальности",
    purposesTabLabel: "Цели",
    vendorsTabLabel: "Поставщики",
    serviceDescription: "Показывает рекламные баннеры.",
    purposes: [
      [
        "Хранение информации на устройстве и доступ к ней",
        "Сохраняет на устройстве файлы cookie или похожие идентификаторы и читает их.",
      ],
      [
        "Использование ограниченных данных для выбора рекламы",
        "Выбирает рекламу по ограниченным данным, например по типу устройства и примерному местоположению.",
      ],
    ],
  },
  zh: {
    secondLayerTitle: "隐私设置",
    purposesTabLabel: "目的",
    vendorsTabLabel: "供应商",
    serviceDescription: "显示横幅广告。",
    purposes: [
      ["在设备上存储和访问信息", "在设备上保存并读取 Cookie 或类似的标识符。"],
      ["使用有限的数据选择广告", "根据设备类型和大致位置等有限数据选择广告。"],
    ],
  },
};

/** The language the stand-in speaks until told otherwise. */
export const DEFAULT_CONSENT_LANGUAGE = "en";
