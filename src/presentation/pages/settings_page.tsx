import ChevronRight from '@mui/icons-material/ChevronRight';
import MenuBookOutlined from '@mui/icons-material/MenuBookOutlined';
import OpacityOutlined from '@mui/icons-material/OpacityOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import {
  Box,
  Card,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Switch,
  Typography,
} from '@mui/material';
import { useSetAtom } from 'jotai';
import { useId } from 'react';
import {
  AppLang,
  AppLanguage,
  LanguageController,
  ReadingLanguage,
  ReadingLanguageController,
  pickByLang,
  useAppText,
} from '../../core/l10n';
import { useWatch } from '../../core/providers/app_scope';
import { valueOf } from '../../core/providers/container';
import { explanationGapsProvider } from '../../core/providers/study_providers';
import type { ThemeMode } from '../../core/providers/settings_controllers';
import {
  accentControllerProvider,
  floatingSearchProvider,
  textScaleControllerProvider,
  themeModeControllerProvider,
} from '../../core/providers/settings_providers';
import { AppAccent, AppTextScale, SafeInsets, hexOf, useSemanticColors } from '../../core/theme';
import { useNavigator } from '../navigation/navigator';
import { PageScaffold } from '../widgets/page_scaffold';
import { GlossaryPage } from './glossary_page';
import { AppUpdateSection } from './settings/app_update_section';
import {
  Heading,
  Hint,
  RadioCard,
  SubLabel,
  Swatch,
  type RadioRow,
} from './settings/settings_parts';

/**
 * The size that a scale's factor multiplies; the expected pixel values in the page's tests depend
 * on it.
 */
const SAMPLE_PX = 14;

/**
 * Attached to the two language setters, whose promises would otherwise reject unhandled. A failure
 * goes to the console only; the page shows no message.
 */
function reportFailedWrite(error: unknown): void {
  console.error('[Preferences] a settings write failed:', error);
}

/** Every setting on one page; each control hands its value to the setting's controller. */
export function SettingsPage() {
  const text = useAppText();
  const lang = text.lang;
  const nav = useNavigator();
  const semantic = useSemanticColors();
  const ids = { app: useId(), reading: useId(), theme: useId(), scale: useId() };

  const language = useWatch(LanguageController.state);
  const setLanguage = useSetAtom(LanguageController.set);
  const reading = useWatch(ReadingLanguageController.state);
  const setReading = useSetAtom(ReadingLanguageController.set);
  const themeMode = useWatch(themeModeControllerProvider.state);
  const themeModes = useWatch(themeModeControllerProvider.notifier);
  const accent = useWatch(accentControllerProvider.state);
  const accents = useWatch(accentControllerProvider.notifier);
  const scale = useWatch(textScaleControllerProvider.state);
  const scales = useWatch(textScaleControllerProvider.notifier);
  const fab = useWatch(floatingSearchProvider.state);
  const fabController = useWatch(floatingSearchProvider.notifier);
  // The caveat speaks of English; it shows only while some question really lacks it.
  const englishGaps = valueOf(useWatch(explanationGapsProvider.value))?.has(AppLang.en.code);

  // Korean can be stored but not chosen here, so it selects no row.
  const languageRows: RadioRow<AppLanguage>[] = [
    { key: 'system', value: AppLanguage.system, title: text.languageSystem },
    ...AppLang.selectable.map((l) => ({ key: l.code, value: new AppLanguage(l), title: l.label })),
  ];
  const readingRows: RadioRow<ReadingLanguage>[] = [
    { key: 'follow', value: ReadingLanguage.follow, title: text.readingLanguageFollow },
    ...AppLang.selectable.map((l) => ({
      key: l.code,
      value: new ReadingLanguage(l),
      title: l.label,
    })),
  ];
  const themeRows: RadioRow<ThemeMode>[] = [
    { key: 'system', value: 'system', title: text.languageSystem },
    { key: 'light', value: 'light', title: text.themeLight },
    { key: 'dark', value: 'dark', title: text.themeDark },
  ];
  const accentRows: RadioRow<AppAccent>[] = AppAccent.values.map((a) => ({
    key: a.name,
    value: a,
    title:
      a === AppAccent.orvane
        ? pickByLang(lang, '既定（青緑）', 'Default (teal)', '기본(청록)')
        : pickByLang(lang, 'Claude Code カラー', 'Claude Code colour', 'Claude Code 색'),
    trailing: <Swatch color={hexOf(a.seed)} />,
  }));
  const scaleRows: RadioRow<AppTextScale>[] = AppTextScale.values.map((s) => ({
    key: s.name,
    value: s,
    title: scaleLabel(s, lang),
    subtitle:
      s.factor === undefined ? undefined : (
        // Pixels, not rem: each sample keeps its own size whatever scale is in force.
        <Typography
          component="span"
          data-testid={`scale-sample-${s.name}`}
          sx={{ display: 'block', fontSize: samplePx(s.factor), color: semantic.muted }}
        >
          {pickByLang(lang, 'あア亜 Aa 123', 'The quick brown fox', '가나다 Aa 123')}
        </Typography>
      ),
  }));

  const title = pickByLang(lang, '設定', 'Settings', '설정');
  return (
    <PageScaffold title={title} pushed>
      <Box sx={{ pt: 2, px: 2, pb: SafeInsets.css.listBottom }}>
        <AppUpdateSection />

        <Heading text={text.languageSection} />
        <SubLabel id={ids.app} text={text.appLanguageLabel} />
        <RadioCard
          rows={languageRows}
          selected={language.lang === undefined ? 'system' : language.lang.code}
          onChoose={(v) => setLanguage(v).catch(reportFailedWrite)}
          labelledBy={ids.app}
        />
        <Hint text={text.languageHint} />
        <SubLabel id={ids.reading} text={text.readingLanguageLabel} />
        <RadioCard
          rows={readingRows}
          selected={reading.lang === undefined ? 'follow' : reading.lang.code}
          onChoose={(v) => setReading(v).catch(reportFailedWrite)}
          labelledBy={ids.reading}
        />
        <Hint text={text.readingLanguageHint} />
        {englishGaps === true ? <Hint text={text.languageEnglishCaveat} /> : null}

        <Heading id={ids.theme} text={text.themeSection} />
        <RadioCard
          rows={themeRows}
          selected={themeMode}
          onChoose={(v) => void themeModes.set(v)}
          labelledBy={ids.theme}
        />
        <Hint text={text.themeHint} />
        <Box sx={{ mt: 1.5 }}>
          <RadioCard
            rows={accentRows}
            selected={accent.name}
            onChoose={(v) => void accents.set(v)}
            label={text.accentLabel}
            testId="accent-group"
          />
        </Box>
        <Hint text={text.accentHint} />

        <Heading id={ids.scale} text={text.textScaleSection} />
        <RadioCard
          rows={scaleRows}
          selected={scale.name}
          onChoose={(v) => void scales.set(v)}
          labelledBy={ids.scale}
        />
        <Hint text={text.textScaleHint} />

        <Heading text={text.searchButton} />
        <Card>
          <List disablePadding>
            {/* Rows are divided by their own border: a separator is no list item. */}
            <ListItem divider>
              <ListItemIcon>
                <SearchOutlined />
              </ListItemIcon>
              <ListItemText primary={text.showSearchButton} secondary={text.searchButtonHint} />
              <Switch
                edge="end"
                checked={fab.visible}
                onChange={(_, on) => void fabController.setVisible(on)}
                slotProps={{ input: { 'aria-label': text.showSearchButton } }}
              />
            </ListItem>
            <ListItem divider aria-disabled={!fab.visible || undefined}>
              <ListItemIcon>
                <OpacityOutlined />
              </ListItemIcon>
              <ListItemText
                primary={text.translucentSearchButton}
                secondary={text.translucentHint}
                sx={{ opacity: fab.visible ? 1 : 0.5 }}
              />
              <Switch
                edge="end"
                checked={fab.translucent}
                disabled={!fab.visible}
                onChange={(_, on) => void fabController.setTranslucent(on)}
                slotProps={{ input: { 'aria-label': text.translucentSearchButton } }}
              />
            </ListItem>
            <ListItem disablePadding>
              <ListItemButton disabled={!fab.visible} onClick={() => void fabController.reset()}>
                <ListItemIcon>
                  <PlaceOutlined />
                </ListItemIcon>
                <ListItemText primary={text.resetSearchButton} />
              </ListItemButton>
            </ListItem>
            <ListItem disablePadding>
              <ListItemButton onClick={() => void nav.push(<GlossaryPage query="" />)}>
                <ListItemIcon>
                  <MenuBookOutlined />
                </ListItemIcon>
                <ListItemText
                  primary={pickByLang(lang, '単語帳', 'Glossary', '용어집')}
                  secondary={text.glossaryCaption}
                />
                <ChevronRight sx={{ color: semantic.muted }} />
              </ListItemButton>
            </ListItem>
          </List>
        </Card>
      </Box>
    </PageScaffold>
  );
}

/** The sample's size in CSS pixels, rounded to a hundredth so 14 × 1.15 reads 16.1. */
function samplePx(factor: number): string {
  // In floating point 14 × 1.15 comes out just below 16.1. Multiplying by 100 and rounding gives
  // 1610, and dividing again gives 16.1. A factor of 1.3 goes through 1820 to "18.2px".
  return `${Math.round(SAMPLE_PX * factor * 100) / 100}px`;
}

/**
 * Switches on the scale's name, the same string that serves as its row key. With no default
 * branch, a new scale must be given a label here before this compiles under strict null checks.
 */
function scaleLabel(s: AppTextScale, lang: AppLang): string {
  switch (s.name) {
    case 'system':
      return pickByLang(lang, '端末の設定に合わせる', 'Follow system setting', '기기 설정에 따름');
    case 'small':
      return pickByLang(lang, '小', 'Small', '작게');
    case 'normal':
      return pickByLang(lang, '標準', 'Standard', '보통');
    case 'large':
      return pickByLang(lang, '大', 'Large', '크게');
    case 'xlarge':
      return pickByLang(lang, '特大', 'Extra large', '아주 크게');
  }
}
