import { RegionTable } from '../core/region/region-table';

/** A small table: 北京 (one city, two districts), 广东 (深圳 with 南山, 广州 with 天河), 台湾 (no cities). */
export const TABLE: RegionTable = {
  '110000': { name: '北京市', child: { '110100': { name: '市辖区', child: { '110101': '东城区', '110102': '西城区' } } } },
  '440000': {
    name: '广东省',
    child: {
      '440100': { name: '广州市', child: { '440106': '天河区' } },
      '440300': { name: '深圳市', child: { '440305': '南山区' } },
      '440400': { name: '珠海市', child: [] },
    },
  },
  '710000': { name: '台湾省', child: [] },
};
