// The start-up update check that the root shell runs once per start.

/** The view that started the check; nothing is shown once it has gone. */
export interface UpdatePromptHost {
  readonly isShown: () => boolean;
}

export interface KivAppUpdater {
  maybePrompt(
    host: UpdatePromptHost,
    readSeenVersion: () => Promise<string | undefined>,
    writeSeenVersion: (version: string) => Promise<void>,
  ): Promise<void>;
}

/** Until the self-updater ships, the check completes at once and shows nothing. */
export const inactiveKivAppUpdater: KivAppUpdater = {
  maybePrompt: async () => undefined,
};
