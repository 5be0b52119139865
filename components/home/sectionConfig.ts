/** The home's on/off switches, one per section the server can configure. */
export interface SectionConfig {
  cellCarousel: boolean;
  moudleEndpoints: boolean;
  dataAssets: boolean;
  limitedTime: boolean;
  groupBuying: boolean;
  presale: boolean;
  ai: boolean;
  mall: boolean;
}

/** Server section name (whole text, exact) to switch. */
export const SECTION_SWITCHES: Readonly<Record<string, keyof SectionConfig>> = Object.freeze({
  胶囊轮播图: 'cellCarousel',
  功能入口: 'moudleEndpoints',
  数据资产活动: 'dataAssets',
  限时抢购: 'limitedTime',
  拼团抢购: 'groupBuying',
  预售商品: 'presale',
  TamselOrvaneAI: 'ai',
  热门推荐: 'mall',
});

export const SECTIONS_OFF: Readonly<SectionConfig> = Object.freeze({
  cellCarousel: false,
  moudleEndpoints: false,
  dataAssets: false,
  limitedTime: false,
  groupBuying: false,
  presale: false,
  ai: false,
  mall: false,
});

export class SectionListError extends Error {}

/**
 * Switches from the server's section list, walked in order so that a later entry of a name
 * overrides an earlier one. Unknown names are ignored; a payload that is not a list throws.
 */
export function toSectionConfig(payload: unknown): SectionConfig {
  if (!Array.isArray(payload)) throw new SectionListError('section list is not a list');
  const config: SectionConfig = { ...SECTIONS_OFF };
  for (const item of payload as unknown[]) {
    if (typeof item !== 'object' || item === null) continue;
    const { name, display } = item as { name?: unknown; display?: unknown };
    if (typeof name !== 'string' || !Object.hasOwn(SECTION_SWITCHES, name)) continue;
    config[SECTION_SWITCHES[name]] = display === true;
  }
  return config;
}
