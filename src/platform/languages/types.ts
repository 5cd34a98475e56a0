/** BCP-47 tags of the phone's preferred languages, most preferred first (e.g. "hi-IN", "en-GB"). */
export type PreferredLanguages = { getPreferredLanguageTags(): readonly string[] };
