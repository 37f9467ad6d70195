// The shape of the interface-text catalogue. Each language's catalogue implements all of it,
// so a missing text in any language fails to compile.

import type { AppLang } from './app_lang';

/** Anything that carries a selection reason's index (the drill queue's reasons). */
export interface ReasonIndex {
  /**
   * Position of the reason in its own order; 0 is worded as a due review and 2 as a weak domain.
   * Matching is structural, so any object with a numeric `index` is accepted, an `AppLang`
   * included, and the compiler will not catch such a mix-up.
   */
  readonly index: number;
}

/**
 * Fixed wordings are properties, and wordings that take values are methods. A new member must be
 * added to each catalogue and is then picked up by the general tests, which call it with small
 * numbers; one that needs an object or a list wants its own case in the test's `render`. An
 * implementation that declares fewer parameters than listed here still compiles, so an ignored
 * argument shows up in a test of the wording, not in the type check.
 */
export interface AppTextShape {
  /**
   * Tells which language a catalogue is in. The tests leave it out when they go through the texts.
   */
  readonly lang: AppLang;

  // Tabs and the tab app bar.
  readonly analytics: string;
  readonly questionsTab: string;
  readonly glossary: string;
  readonly textbook: string;
  readonly home: string;
  readonly more: string;
  readonly settings: string;

  // Home screen.
  readonly scoreHint: string;
  readonly scoreEmptyHint: string;
  readonly scoreNotMeasured: string;
  readonly estimatedScore: string;
  readonly behindWarning: string;
  readonly quotaNew: string;
  readonly quotaReview: string;
  readonly quotaTotal: string;
  readonly quotaTitle: string;
  readonly setExamDateHint: string;
  readonly setExamDate: string;
  readonly studyPlan: string;
  readonly setupAndStart: string;
  readonly mockExam: string;
  readonly switchExam: string;
  readonly switchExamNote: string;
  readonly targetExam: string;
  readonly foundationsNote: string;
  readonly foundationsList: string;
  readonly foundationsDrill: string;
  readonly foundationsCaption: string;
  readonly foundations: string;
  /**
   * Carries its numbers in the wording: English reads "/ 1000  Pass 720". A different scale or
   * pass line means editing this text, and `pointsToGo`, which names 720 as well.
   */
  readonly scoreOutOf: string;
  /**
   * Takes no count; the Japanese wording itself says 3 questions, so it has to agree with the
   * length of the drill it labels.
   */
  shortDrill(): string;
  /**
   * The Japanese and Korean wordings call `answers` a running total, so repeated answers count and
   * it may exceed `questions`.
   */
  bankStatsLine(questions: number, answers: number): string;
  daysUntilExam(days: number): string;
  readonly disclaimer: string;

  // Study plan screen.
  readonly studyDays: string;
  readonly dailyCapHint: string;
  readonly dailyCap: string;
  readonly notSet: string;
  readonly examDate: string;
  readonly planSaved: string;
  readonly currentPlanResult: string;
  /**
   * A pattern for a date formatter, not a text to show. Order and literals differ by language:
   * English has "EEE, MMM d, yyyy", Japanese "yyyy年M月d日(E)", so the formatter must let characters
   * such as 年 through unchanged.
   */
  readonly dateFormatPattern: string;
  capQuestions(n: number): string;
  /**
   * The four numbers are not printed in parameter order: `planCalc(30, 120, 20, 15)` gives 30 days
   * with 20 study days on the first line, then 120 unlearned and 15 due. Since all are plain
   * numbers, a swapped pair compiles.
   */
  planCalc(daysLeft: number, unlearned: number, studyDays: number, todayTotal: number): string;

  // Analytics screen.
  readonly passedMessage: string;
  readonly notServed: string;
  readonly noAnalyticsBody: string;
  readonly noAnalyticsTitle: string;
  readonly sectionBreakdown: string;
  readonly sectionWeak: string;
  readonly sectionReach: string;
  /**
   * Expects the gap, not the score: at 685 against a line of 720, pass 35.
   */
  pointsToGo(points: number): string;
  /**
   * `weight` is text without a percent sign, which the wording adds: '12.5' becomes "12.5%". Being
   * a string, it leaves the rounding to the caller.
   */
  weakWeightAccuracy(weight: string, correct: number, answered: number): string;
  estimateAndWeight(estimate: number, weight: string): string;
  /**
   * The percentage arrives worked out, so the caller has to deal with zero answers before
   * dividing.
   */
  accuracyWithCount(percent: number, answered: number): string;

  // Settings screen.
  readonly glossaryCaption: string;
  readonly resetSearchButton: string;
  readonly translucentHint: string;
  readonly translucentSearchButton: string;
  readonly searchButtonHint: string;
  readonly showSearchButton: string;
  readonly searchButton: string;
  readonly textScaleHint: string;
  readonly textScaleSection: string;
  readonly accentHint: string;
  readonly themeHint: string;
  readonly themeDark: string;
  readonly themeLight: string;
  readonly themeSection: string;
  readonly languageEnglishCaveat: string;
  readonly readingLanguageHint: string;
  readonly readingLanguageFollow: string;
  readonly readingLanguageLabel: string;
  readonly languageHint: string;
  readonly languageSystem: string;
  readonly appLanguageLabel: string;
  readonly languageSection: string;
  readonly appUpdate: string;
  readonly appUpdateSection: string;
  currentVersion(): string;
  /**
   * Pass the bare number: '1.2.0' is shown as "v1.2.0", and a leading v would appear twice.
   */
  updateDeferred(version: string): string;

  // A newer build of the app took over while this page runs: offered as a reload.
  readonly newBuildNotice: string;
  readonly newBuildReload: string;

  // Reading-language menu entry.
  readInLanguage(label: string): string;

  // Session set-up.
  readonly loadingQuestions: string;
  readonly practiceSetup: string;
  readonly allMeansEverything: string;
  readonly difficultyRangeLabel: string;
  readonly drillModeLabel: string;
  /**
   * The same in every language: level 3 gives "Lv3".
   */
  difficultyShort(level: number): string;
  startDrill(n: number): string;
  /**
   * The English wording does not change for one: 1 gives "1 questions match".
   */
  matchedQuestions(n: number): string;
  /**
   * Keys are matched exactly. `weakest`, `unseen` and `random` have their own names; anything
   * else, such as '' or 'WEAKEST', gets the name for `adaptive`. A new mode without a row of its
   * own would therefore be shown under that name without an error.
   */
  drillModeName(key: string): string;
  /**
   * Follows the same fallback as `drillModeName`, so 'Random' with a capital gets the hint for
   * `adaptive`.
   */
  drillModeHint(key: string): string;

  // Practice session.
  readonly practice: string;
  readonly nextReviewToday: string;
  readonly answer: string;
  readonly noQuestionsBody: string;
  readonly backToHome: string;
  readonly again: string;
  correctCount(n: number): string;
  /**
   * Today has its own constant, `nextReviewToday`, so the caller picks between the two.
   */
  nextReviewInDays(days: number): string;
  /**
   * Typed `unknown` so that a caught value can be passed straight in. For an `Error`, its message
   * follows on a second line: "Failed to load\ndisk full".
   */
  loadFailed(error: unknown): string;
  chooseN(n: number): string;
  accuracyRate(percent: number): string;
  /**
   * An index without a wording of its own does not fail: 7 reads "Picked at random" in English.
   */
  selectionReason(reason: ReasonIndex): string;

  // Self-grade bar.
  readonly gradePrompt: string;
  readonly gradeEasyHint: string;
  readonly gradeEasyTitle: string;
  readonly gradeGoodHint: string;
  readonly gradeGoodTitle: string;
  readonly gradeHardHint: string;
  readonly gradeHardTitle: string;
  readonly gradeAgainHint: string;
  readonly gradeAgainTitle: string;

  // Mock exam.
  readonly domainRangeLabel: string;
  readonly questionCountLabel: string;
  readonly pastResults: string;
  readonly resetToDefault: string;
  readonly preferMissedLabel: string;
  readonly filterAll: string;
  readonly scenarioCountLabel: string;
  readonly durationLabel: string;
  readonly mockSetup: string;
  readonly startMockExam: string;
  readonly mockExamNote: string;
  readonly customFormatBadge: string;
  readonly realFormatBadge: string;
  readonly mockExamHeadline: string;
  readonly noMockHistory: string;
  readonly noQuestionsTitle: string;
  readonly preparingQuestions: string;
  readonly next: string;
  readonly gradeExam: string;
  readonly prev: string;
  readonly quit: string;
  readonly keepGoing: string;
  readonly quitExamBody: string;
  readonly quitExamTitle: string;
  readonly passLabel: string;
  readonly reviewAnswers: string;
  readonly byDomainResult: string;
  readonly mockScaledCaveat: string;
  readonly estimatedScaled: string;
  readonly mockResultTitle: string;
  readonly reviewTitle: string;
  readonly notAnswered: string;
  readonly failLabel: string;
  /** `questions` is a count or a span from `questionSpan`. */
  mockExamFormat(
    questions: number | string,
    minutes: number,
    drawn: number,
    available: number,
  ): string;
  /**
   * For a paper described without scenarios: it lacks the drawn and available counts that
   * `mockExamFormat` takes.
   */
  mockExamFormatFlat(questions: number | string, minutes: number): string;
  /** A paper size that depends on the draw: "6–11". */
  questionSpan(min: number, max: number): string;
  /**
   * Like `mockExamFormat`, accepts a ready-made span where the paper's size depends on the draw.
   */
  startMockExamCount(questions: number | string): string;
  /**
   * Zero means no limit and is worded so; 90 gives "90 min" in English.
   */
  durationMinutes(minutes: number): string;
  /**
   * English covers one and many with a single wording: 2 gives "2 question(s) unanswered. Submit
   * anyway?".
   */
  unansweredConfirm(n: number): string;
  /**
   * Takes the time as finished text, such as a result of `formatDuration`, not as seconds.
   */
  timeUsed(clock: string): string;
  correctOfTotal(correct: number, total: number): string;
  passLine(score: number): string;
  /**
   * `position` is printed as given, so it counts from 1: (2, 5) gives "Q2 / 5". Korean puts the
   * total first, which is why the whole phrase is one method and not pieces joined by the screen.
   */
  questionIndex(position: number, total: number): string;
  /**
   * Gives h:mm:ss from one hour up and m:ss below it: 3661 becomes "1:01:01" and 59 becomes
   * "0:59". A negative value gives "0:00", so a countdown that overshoots shows no minus sign.
   */
  formatDuration(seconds: number): string;

  // Question list.
  readonly questionList: string;
  readonly noQuestionMatched: string;
  readonly allDomains: string;
  readonly filterQuestions: string;
  resultCount(n: number): string;
  difficultyLabel(level: number): string;
  /**
   * Takes the date as text, so it has to be formatted for the language beforehand.
   */
  dueLabel(date: string): string;

  // Question detail.
  readonly browsingQuestion: string;
  readonly questionListHint: string;
  readonly thinkFirstHint: string;
  readonly showAnswer: string;

  // Explanation sheet.
  readonly yourChoice: string;
  readonly choiceWrong: string;
  readonly correct: string;
  readonly sectionGlossary: string;
  readonly sectionKeyPoints: string;
  readonly sectionExplanation: string;
  readonly sectionReasons: string;
  readonly incorrect: string;
  answerKeys(keys: string): string;
  /** Undefined when the reading language is Japanese. */
  japaneseOnlyNote(readingLang: AppLang): string | undefined;
  /** Undefined when the reading language is Japanese. */
  reasonsJapaneseOnlyNote(readingLang: AppLang): string | undefined;

  // Textbook reader.
  readonly bookmark: string;
  readonly undo: string;
  readonly bookmarkAdded: string;
  readonly bookmarkRemoved: string;
  readonly takeTest: string;
  readonly later: string;
  readonly chapterDoneHint: string;
  readonly chapterDoneTitle: string;
  readonly cancel: string;
  readonly clearAllReadConfirm: string;
  readonly addedToNote: string;
  readonly removedHighlight: string;
  readonly noteHint: string;
  readonly editNote: string;
  readonly searchGoogle: string;
  readonly quoteToNote: string;
  readonly highlight: string;
  readonly quotedToNote: string;
  readonly highlighted: string;
  readonly annotationNoteHint: string;
  readonly markerColor: string;
  readonly removeHighlight: string;
  readonly annotation: string;
  readonly statusUnread: string;
  readonly statusReading: string;
  readonly statusRead: string;
  readonly chapterTest: string;
  readonly nextSection: string;
  readonly finishChapter: string;
  readonly markThisSectionReadHint: string;
  readonly markThisSectionRead: string;
  readonly note: string;
  readonly noNoteYet: string;
  readonly annotationsOnThisPage: string;
  readonly clearAllRead: string;
  readonly markAllRead: string;
  readonly myNotes: string;
  /**
   * The wording speaks of "the chapters above", so it fits only below the exam's own chapters.
   */
  readonly foundationsTrackNote: string;
  readonly foundationsTrack: string;
  readonly thisExamFallback: string;
  readonly examTrack: string;
  readonly textbookNote: string;
  readonly textbookEmpty: string;
  readonly resumeReading: string;
  readonly clearChapterRead: string;
  readonly markChapterRead: string;
  readonly chapterTestEmpty: string;
  readonly chapterTestStart: string;
  readonly chapterTestReady: string;
  readonly chapterTestNote: string;
  clearedChapterRead(n: number): string;
  markedChapterRead(n: number): string;
  /**
   * The title is put in quotation marks by the wording, so pass it without any.
   */
  chapterDoneBody(title: string): string;
  sectionPosition(position: number, total: number): string;
  noteCount(n: number): string;
  annotationCount(n: number): string;
  markRemainingRead(n: number): string;
  examTrackNote(exam: string): string;
  readPercent(percent: number): string;
  continueFrom(section: string): string;
  /**
   * Both are plain numbers, so the compiler does not notice a swap; the count read comes first.
   */
  readProgress(read: number, total: number): string;
  sectionCountLabel(n: number): string;
  chapterTestPool(n: number): string;
  chapterTestScope(scope: string): string;
  chapterTestUnread(n: number): string;
  /** Undefined when the reading language is Japanese. */
  sectionJapaneseOnlyNote(readingLang: AppLang): string | undefined;

  // My notes page.
  readonly annotationEmpty: string;
  readonly openSection: string;
  readonly sectionSources: string;
  readonly notesTab: string;
  readonly markers: string;
  readonly bookmarks: string;
  readonly bookmarksEmpty: string;
  readonly notesEmpty: string;
  readonly clearedNote: string;
  readonly clearNoteConfirm: string;
  readonly clearNote: string;
  readonly copy: string;
  readonly copied: string;
  /**
   * Counts the further sections, leaving out the one already shown: 1 gives "+1 more sections".
   */
  alsoInSections(n: number): string;
  sourceCount(n: number): string;

  // Glossary.
  readonly myDictionary: string;
  readonly glossaryNote: string;
  readonly myDictionaryEmpty: string;
  readonly filterGlossary: string;
  readonly addTerm: string;
  readonly termDeleted: string;
  readonly delete: string;
  readonly deleteTermConfirm: string;
  termCount(n: number): string;
  /**
   * The query is inserted untouched, spaces and quotes included, so any trimming is up to the
   * caller.
   */
  noResults(query: string): string;
  /**
   * Matched exactly: `param` and `spec` have their own names, and other keys, 'Param' and '' among
   * them, read as a concept.
   */
  termKind(key: string): string;

  // Look-up sheet.
  readonly termSaved: string;
  readonly save: string;
  readonly termAliases: string;
  readonly termDefinition: string;
  readonly termHeadword: string;
  readonly editTerm: string;
  readonly questions: string;
  readonly terms: string;
  readonly lookUpEmptyHint: string;
  readonly clearHistory: string;
  readonly recentSearches: string;
  readonly close: string;
  readonly clearInput: string;
  readonly lookUpHint: string;
  readonly myWords: string;
  readonly seeAll: string;
  registerTerm(word: string): string;

  // Floating look-up button.
  readonly hideSearchButton: string;
  readonly solidSearchButton: string;
  readonly cancelAction: string;
  readonly searchButtonHidden: string;
  readonly searchButtonTranslucent: string;
  readonly lookUp: string;

  // Search screen.
  readonly searchEmptyHint: string;
  readonly searchHint: string;

  // Content views.
  readonly code: string;
  readonly zoomHint: string;
  readonly resetZoom: string;
  readonly zoomDiagram: string;
  readonly diagram: string;
  readonly sequenceDiagram: string;

  // Names and announcements for screen readers.
  readonly back: string;
  readonly progress: string;
  readonly loading: string;
  readonly timeLeft: string;
  readonly timeElapsed: string;
  readonly timeUpSubmitted: string;
  readonly answerChoices: string;
  readonly table: string;
  readonly accentLabel: string;
  minutesLeft(minutes: number): string;
  /** `domains` are the full names, in the chart's order. */
  radarSummary(domains: readonly string[], reached: number): string;
}
