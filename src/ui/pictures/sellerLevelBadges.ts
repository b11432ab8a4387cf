import type { ImageSourcePropType } from 'react-native';
import dian_v0 from './dian_v0.png';
import dian_v1 from './dian_v1.png';
import dian_v2 from './dian_v2.png';
import dian_v3 from './dian_v3.png';
import dian_v4 from './dian_v4.png';
import dian_v5 from './dian_v5.png';
import dian_v6 from './dian_v6.png';
import dian_v7 from './dian_v7.png';
import dian_v8 from './dian_v8.png';
import dian_v9 from './dian_v9.png';
import dian_v10 from './dian_v10.png';
import dian_v11 from './dian_v11.png';
import dian_v12 from './dian_v12.png';
import dian_v13 from './dian_v13.png';
import dian_v14 from './dian_v14.png';
import dian_v15 from './dian_v15.png';
import dian_v16 from './dian_v16.png';
import dian_v17 from './dian_v17.png';
import dian_v18 from './dian_v18.png';
import dian_v19 from './dian_v19.png';
import dian_v20 from './dian_v20.png';
import dian_v21 from './dian_v21.png';
import dian_v22 from './dian_v22.png';
import dian_v23 from './dian_v23.png';
import dian_v24 from './dian_v24.png';
import dian_v25 from './dian_v25.png';
import dian_v26 from './dian_v26.png';
import dian_v27 from './dian_v27.png';
import dian_v28 from './dian_v28.png';
import dian_v29 from './dian_v29.png';
import dian_v30 from './dian_v30.png';
import dian_v31 from './dian_v31.png';
import dian_v32 from './dian_v32.png';
import dian_v33 from './dian_v33.png';
import dian_v34 from './dian_v34.png';
import dian_v35 from './dian_v35.png';
import dian_v36 from './dian_v36.png';
import dian_v37 from './dian_v37.png';
import dian_v38 from './dian_v38.png';
import dian_v39 from './dian_v39.png';
import dian_v40 from './dian_v40.png';
import dian_v41 from './dian_v41.png';
import dian_v42 from './dian_v42.png';
import dian_v43 from './dian_v43.png';
import dian_v44 from './dian_v44.png';
import dian_v45 from './dian_v45.png';
import dian_v46 from './dian_v46.png';
import dian_v47 from './dian_v47.png';
import dian_v48 from './dian_v48.png';
import dian_v49 from './dian_v49.png';
import dian_v50 from './dian_v50.png';
import dian_v51 from './dian_v51.png';
import dian_v52 from './dian_v52.png';
import dian_v53 from './dian_v53.png';
import dian_v54 from './dian_v54.png';
import dian_v55 from './dian_v55.png';
import dian_v56 from './dian_v56.png';

/**
 * Seller-level badges, entry n the badge of level n (pictures dian_v0 to dian_v56),
 * drawn by scripts/screenDrawings.mjs.
 */
export const sellerLevelBadges: readonly ImageSourcePropType[] = [
  dian_v0,
  dian_v1,
  dian_v2,
  dian_v3,
  dian_v4,
  dian_v5,
  dian_v6,
  dian_v7,
  dian_v8,
  dian_v9,
  dian_v10,
  dian_v11,
  dian_v12,
  dian_v13,
  dian_v14,
  dian_v15,
  dian_v16,
  dian_v17,
  dian_v18,
  dian_v19,
  dian_v20,
  dian_v21,
  dian_v22,
  dian_v23,
  dian_v24,
  dian_v25,
  dian_v26,
  dian_v27,
  dian_v28,
  dian_v29,
  dian_v30,
  dian_v31,
  dian_v32,
  dian_v33,
  dian_v34,
  dian_v35,
  dian_v36,
  dian_v37,
  dian_v38,
  dian_v39,
  dian_v40,
  dian_v41,
  dian_v42,
  dian_v43,
  dian_v44,
  dian_v45,
  dian_v46,
  dian_v47,
  dian_v48,
  dian_v49,
  dian_v50,
  dian_v51,
  dian_v52,
  dian_v53,
  dian_v54,
  dian_v55,
  dian_v56,
];
