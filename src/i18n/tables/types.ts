export type TableName = 'STRINGS' | 'MOBILE_STRINGS' | 'MOBILE_STRINGS_PENDING' | 'RUSTORE_NET_STRINGS' | 'RUSTORE_UI_STRINGS';
export type LangTexts = Record<TableName, Record<string, string>>; // one language's texts, table by table
