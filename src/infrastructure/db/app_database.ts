/*
 * Gives the app typed table objects over one shared connection and defines how a file is created
 * or upgraded when that connection first opens. The constructor hands the connection an open hook;
 * the first statement sets it off, and openSchema runs the migration's steps before that
 * statement. The table objects serve both sides: callers query through them, and the migration
 * creates tables and columns from them.
 */
import type { OpenHook } from './connection';
import type { SqlDriver, SqlExecutor } from './driver';
import { Migrator, openSchema, type MigrationStrategy } from './migration';
import type { Column } from './schema/columns';
import type { ColumnSpecs, TableDef } from './schema/records';
import {
  BatchBuilder,
  tableObject,
  type SchemaTable,
  type TableHost,
  type TableObject,
} from './schema/table';
import { Choices, Domains, Exams, Questions, Scenarios } from './schema/bank_tables';
import type {
  ChoicesTable,
  DomainsTable,
  ExamsTable,
  QuestionsTable,
  ScenariosTable,
} from './schema/bank_tables';
import { Abilities, Attempts, Plans, Reviews, Sessions } from './schema/study_tables';
import type {
  AbilitiesTable,
  AttemptsTable,
  PlansTable,
  ReviewsTable,
  SessionsTable,
} from './schema/study_tables';
import {
  SearchHistories,
  TextbookBookmarks,
  TextbookHighlights,
  TextbookNotes,
  TextbookProgress,
  TextbookReads,
  UserTerms,
} from './schema/reading_tables';
import type {
  SearchHistoriesTable,
  TextbookBookmarksTable,
  TextbookHighlightsTable,
  TextbookNotesTable,
  TextbookProgressTable,
  TextbookReadsTable,
  UserTermsTable,
} from './schema/reading_tables';

/** A lazily opened connection that runs the database's opening steps before any statement. */
export interface DatabaseConnection extends SqlDriver {
  /**
   * To be called before the first statement, since that statement opens the file and needs the
   * hook.
   */
  useOpenHook(hook: OpenHook): void;
}

/**
 * The study database: seventeen table objects over one connection. Constructing it opens
 * nothing; the first statement opens the file and brings the schema to `schemaVersion`.
 */
export class AppDatabase implements TableHost {
  /**
   * Raising this calls for a matching bound in onUpgrade, since an older file gets only the steps
   * written there.
   */
  static readonly schemaVersion = 9;

  /**
   * Keyed by the definition object itself, so each getter keeps handing out one table object for
   * the life of this database.
   */
  private readonly tables = new Map<TableDef, unknown>();
  private _migration: MigrationStrategy | undefined;

  constructor(readonly connection: DatabaseConnection) {
    // The arrow reads migration when the hook runs, so constructing the database builds neither
    // the strategy nor a table object.
    connection.useOpenHook((engine) =>
      openSchema(engine, this.migration, AppDatabase.schemaVersion),
    );
  }

  get schemaVersion(): number {
    return AppDatabase.schemaVersion;
  }

  private table<C extends ColumnSpecs>(def: TableDef<C>): TableObject<C> {
    // The cast holds because the entry under a definition is made from that same definition below;
    // the map's value type cannot express this link.
    let t = this.tables.get(def as unknown as TableDef) as TableObject<C> | undefined;
    if (!t) {
      t = tableObject(this, def);
      this.tables.set(def as unknown as TableDef, t);
    }
    return t;
  }

  get exams(): ExamsTable {
    return this.table(Exams);
  }
  get domains(): DomainsTable {
    return this.table(Domains);
  }
  get scenarios(): ScenariosTable {
    return this.table(Scenarios);
  }
  get questions(): QuestionsTable {
    return this.table(Questions);
  }
  get choices(): ChoicesTable {
    return this.table(Choices);
  }
  get reviews(): ReviewsTable {
    return this.table(Reviews);
  }
  get attempts(): AttemptsTable {
    return this.table(Attempts);
  }
  get sessions(): SessionsTable {
    return this.table(Sessions);
  }
  get abilities(): AbilitiesTable {
    return this.table(Abilities);
  }
  get plans(): PlansTable {
    return this.table(Plans);
  }
  get textbookNotes(): TextbookNotesTable {
    return this.table(TextbookNotes);
  }
  get textbookHighlights(): TextbookHighlightsTable {
    return this.table(TextbookHighlights);
  }
  get textbookReads(): TextbookReadsTable {
    return this.table(TextbookReads);
  }
  get textbookBookmarks(): TextbookBookmarksTable {
    return this.table(TextbookBookmarks);
  }
  get textbookProgress(): TextbookProgressTable {
    return this.table(TextbookProgress);
  }
  get userTerms(): UserTermsTable {
    return this.table(UserTerms);
  }
  get searchHistories(): SearchHistoriesTable {
    return this.table(SearchHistories);
  }

  /** The seventeen tables in creation order. */
  get allSchemaEntities(): readonly SchemaTable[] {
    // onCreate makes the tables in this order.
    return [
      this.exams,
      this.domains,
      this.scenarios,
      this.questions,
      this.choices,
      this.reviews,
      this.attempts,
      this.sessions,
      this.abilities,
      this.plans,
      this.textbookNotes,
      this.textbookHighlights,
      this.textbookReads,
      this.textbookBookmarks,
      this.textbookProgress,
      this.userTerms,
      this.searchHistories,
    ];
  }

  /** Runs `body` in one transaction; inside it, pass `tx` to every table operation. */
  transaction<T>(body: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.connection.transaction(body);
  }

  /**
   * Runs the writes that `fill` adds as one transaction; with `via` (a running transaction's
   * executor) they run in order on it instead.
   */
  async batch(fill: (b: BatchBuilder) => void, via?: SqlExecutor): Promise<void> {
    const b = new BatchBuilder();
    // Not awaited: fill has to add its writes before it returns, because the list is used right
    // after.
    fill(b);
    if (!via) return this.connection.batch(b.statements);
    // One at a time, so a failure skips the rest and reaches the caller, whose transaction decides
    // what becomes of the writes already made.
    for (const s of b.statements) await via.exec(s.sql, s.params);
  }

  get migration(): MigrationStrategy {
    if (!this._migration) {
      this._migration = {
        onCreate: async (m) => {
          for (const t of this.allSchemaEntities) await m.createTable(t);
        },
        // Each bound is tested on its own and every step can run again on a file where it ran.
        onUpgrade: async (m, from) => {
          // A version 1 file passes through every bound in turn, while a version 8 file meets only
          // the last.
          if (from < 2) await this._addColumn(m, this.exams, this.exams.contentHash);
          if (from < 3) {
            await m.createTable(this.textbookNotes);
            // Created from today's definition, so coming from 2 the table already has note,
            // updated_at and color when the bounds below are reached.
            await m.createTable(this.textbookHighlights);
          }
          if (from < 4) await m.createTable(this.textbookReads);
          if (from < 5) {
            await this._addColumn(m, this.textbookHighlights, this.textbookHighlights.note);
            await this._addColumn(m, this.textbookHighlights, this.textbookHighlights.updatedAt);
            await m.createTable(this.textbookBookmarks);
          }
          if (from < 6) {
            await this._addColumn(m, this.textbookHighlights, this.textbookHighlights.color);
          }
          if (from < 7) await m.createTable(this.textbookProgress);
          if (from < 8) {
            await m.createTable(this.userTerms);
            await m.createTable(this.searchHistories);
          }
          // The rebuild leaves exams empty, so BankImporter finds no stored row to call current
          // and its next import writes the bank again.
          if (from < 9) await this._rebuildBankTables(m);
        },
        beforeOpen: async (_details, m) => {
          // SQLite keeps this setting per connection and not in the file, so it is needed at each
          // opening, also when no upgrade ran.
          await m.exec('PRAGMA foreign_keys = ON');
        },
      };
    }
    return this._migration;
  }

  private async _addColumn(m: Migrator, table: SchemaTable, column: Column): Promise<void> {
    // SQLite has no IF NOT EXISTS for ADD COLUMN and fails on a duplicate name, so the columns are
    // looked up first. This lets a broken upgrade be repeated.
    const existing = await m.columnNames(table.sqlName);
    if (existing.includes(column.sqlName)) return;
    await m.addColumn(table, column);
  }

  /** Drops and re-creates the bank tables empty; learner tables are left alone. */
  private async _rebuildBankTables(m: Migrator): Promise<void> {
    await m.exec('PRAGMA foreign_keys = OFF');
    const bank = [this.exams, this.domains, this.scenarios, this.questions, this.choices];
    try {
      // Reversed on a copy, because the creates below need the original order.
      for (const t of [...bank].reverse()) await m.dropTable(t.sqlName);
      for (const t of bank) await m.createTable(t);
    } catch (error) {
      // Enforcement goes back on in every case; the rebuild's own failure is what the caller sees.
      await m.exec('PRAGMA foreign_keys = ON').catch(() => undefined);
      throw error;
    }
    await m.exec('PRAGMA foreign_keys = ON');
  }
}
