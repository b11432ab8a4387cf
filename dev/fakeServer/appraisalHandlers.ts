import dayjs from 'dayjs';
import type { FakeDb, FixtureRecord } from './fixtures';
import { goodsPhotoUrls } from './goodsPhotos';
import type { Handler } from './handlers';
import { ok, page, refused } from './replies';

const HOUR = 60 * 60 * 1000;
/** The logged-in user of the fixtures (the seller). */
const ME = 1001;

/**
 * The `JianDing` codes of the user's posts as this server reads them: a post's
 * stage, and the management pages' filters (0 ordinary posts, 10 every appraisal
 * request, 20 the results paid for). Spelled here on the server's side, apart from
 * the screens' own table, so that what a page lists also shows what it sent.
 */
const JIAN_DING = {
  ordinaryPosts: 0,
  waitingAppraisal: 1,
  appraised: 2,
  waitingPayment: 3,
  appraisalPosts: 10,
  paidViews: 20,
} as const;

/** `count` photos of a post, drawn like the goods photos. */
const photosOf = (id: number, count: number) =>
  [...goodsPhotoUrls(id), ...goodsPhotoUrls(id + 1)].slice(0, count);

const likers = (count: number, avatar: string) =>
  Array.from({ length: count }, (_, i) => ({ UserID: 2001 + i, UserPhotoUrl: avatar }));

const LONG_DES =
  '家中老人留下的一只青花碗，碗底有款，口沿有一处小磕。' +
  '釉面温润，青花发色沉稳，画的是缠枝莲纹。' +
  '想请各位老师帮忙看看年代和大概的价值，另外附上了碗底和口沿的细节图，谢谢大家！';

/** One feed post; `photos` of them, liked by `likes` users. */
function feedPost(
  id: number,
  postType: number,
  title: string,
  fields: { photos: number; likes: number; avatar: string; hoursAgo: number } & FixtureRecord,
): FixtureRecord {
  const { photos, likes, avatar, hoursAgo, ...rest } = fields;
  const urls = photosOf(id, photos);
  return {
    ID: id,
    PostType: postType,
    Title: title,
    Des: '请老师看看。',
    CategoryID: 1,
    ShopID: 0,
    UserName: '藏友' + id,
    UserPhotoUrl: avatar,
    CreateTime: dayjs(Date.now() - hoursAgo * HOUR).format('YYYY-MM-DD HH:mm:ss'),
    AppraisalPhotos: urls.map(ImgPath => ({ ImgPath })),
    ImagePath: urls[0] ?? '',
    Hits: id % 97,
    Commend: 0,
    JianDing: 0,
    IsLove: 0,
    LoveNum: likes,
    LoveUsers: likers(likes, avatar),
    ReplyCnt: 0,
    ...rest,
  };
}

const EXCHANGE_TITLES = [
  '袁大头三年版别请教',
  '收藏铜钱的一点心得',
  '古钱币清洗方法分享',
  '晒晒我的纸币收藏',
  '银元包浆怎么看',
];

/** 20 older exchange posts about coins: with the two above, the exchange tab fills a second page. */
const exchangePosts = (avatar: string) =>
  Array.from({ length: 20 }, (_, i) =>
    feedPost(9311 + i, 1, `${EXCHANGE_TITLES[i % EXCHANGE_TITLES.length]} ${i + 1}`, {
      photos: i % 4,
      likes: i % 3,
      avatar,
      hoursAgo: 100 + i * 6,
      CategoryID: 2,
    }),
  );

/** A post of the user's own, as the management and the request form see it. */
function myPost(id: number, title: string, fields: FixtureRecord): FixtureRecord {
  const urls = photosOf(id, 3);
  return {
    ID: id,
    Title: title,
    Des: `${title}，请老师鉴定。`,
    ImagePath: urls[0],
    Photos: urls,
    PostType: 2,
    CategoryID: 1,
    CateName: '古玩,瓷器',
    JianDing: JIAN_DING.waitingAppraisal,
    AuditStatus: 1,
    AuditMemo: '',
    IsDelete: 0,
    PaidView: false,
    Expense: { PayMoney: 20, Attribute: 0, SpecifySurveyorID: 0 },
    ...fields,
  };
}

/** The appraisal area: the feed, the user's own posts, appraisers and fees by category. */
export function appraisalFixtures(avatar: string) {
  return {
    feedPosts: [
      feedPost(9301, 2, '请老师看看这只青花碗的年代', {
        photos: 4,
        likes: 3,
        avatar,
        hoursAgo: 2,
        Des: LONG_DES,
        Commend: 1,
        JianDing: 2,
        ShopID: 501,
        ReplyCnt: 5,
      }),
      feedPost(9302, 1, '新收的一枚铜钱，分享给大家', { photos: 1, likes: 0, avatar, hoursAgo: 5 }),
      feedPost(9303, 2, '和田玉手镯求鉴定', {
        photos: 5,
        likes: 8,
        avatar,
        hoursAgo: 30,
        Commend: 1,
        IsLove: 1,
        LoveUsers: [...likers(7, avatar), { UserID: ME, UserPhotoUrl: avatar }],
      }),
      feedPost(9304, 3, '本周古玩市场行情', { photos: 0, likes: 1, avatar, hoursAgo: 50 }),
      feedPost(9305, 1, '老家翻出来的两件瓷器', {
        photos: 2,
        likes: 2,
        avatar,
        hoursAgo: 80,
        Commend: 1,
      }),
      ...exchangePosts(avatar),
    ],
    myPosts: [
      myPost(9401, '清代青花盘求鉴定', {
        JianDing: JIAN_DING.waitingPayment,
        Expense: { PayMoney: 50, Attribute: 8, SpecifySurveyorID: 0 },
      }),
      myPost(9402, '民国银元真伪', {
        JianDing: JIAN_DING.appraised,
        CategoryID: 2,
        CateName: '钱币',
        Expense: { PayMoney: 0, Attribute: 16, SpecifySurveyorID: 0 },
      }),
      myPost(9403, '玉佩请指定老师看看', {
        Expense: { PayMoney: 100, Attribute: 2, SpecifySurveyorID: 301 },
      }),
      myPost(9404, '铜镜图片不清', {
        AuditStatus: 2,
        AuditMemo: '图片不清晰，请重新上传',
      }),
      myPost(9405, '我的藏品分享', { PostType: 1, JianDing: 0, Expense: undefined }),
      myPost(9406, '旧帖子', { PostType: 1, JianDing: 0, IsDelete: 1, Expense: undefined }),
      myPost(9407, '别人的粉彩瓶鉴定结果', {
        JianDing: JIAN_DING.appraised,
        PaidView: true,
        Expense: { PayMoney: 5, Attribute: 16, SpecifySurveyorID: 0 },
      }),
    ],
    appraisers: [
      {
        SurveyorID: 301,
        CategoryID: 1,
        Attributes: 0,
        UserName: '张老师',
        UserPhotoUrl: avatar,
        GoodsAt: '明清瓷器、高古陶瓷',
        Des: '从业二十年，资深瓷器鉴定师。',
      },
      {
        SurveyorID: 302,
        CategoryID: 1,
        Attributes: 2,
        UserName: '李老师',
        UserPhotoUrl: avatar,
        GoodsAt: '玉器',
        Des: '',
      },
      {
        SurveyorID: 303,
        CategoryID: 1,
        Attributes: 0,
        UserName: '王老师',
        UserPhotoUrl: avatar,
        GoodsAt: null,
        Des: null,
      },
      {
        SurveyorID: 311,
        CategoryID: 2,
        Attributes: 0,
        UserName: '赵老师',
        UserPhotoUrl: avatar,
        GoodsAt: '古钱币',
        Des: '钱币收藏协会会员。',
      },
    ] as FixtureRecord[],
    /** Fees of the normal, urgent and appointed appraisal, by category; 钱币 has no appointed fee. */
    categoryFunds: { 1: '20,50,100', 2: '10,30,' } as Record<number, string>,
    nextPostId: 9501,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const num = (value: unknown) => Number(value) || 0;

/** Which of the user's posts a management page's `JianDing` asks for. */
function matchesJianDing(post: FixtureRecord, jianDing: number): boolean {
  if (jianDing === JIAN_DING.paidViews) return post.PaidView === true;
  if (post.PaidView === true) return false;
  if (jianDing === JIAN_DING.ordinaryPosts) return post.PostType !== 2;
  if (post.PostType !== 2) return false;
  return jianDing === JIAN_DING.appraisalPosts || post.JianDing === jianDing;
}

/** Bits of `Expense.Attribute` of an appraisal type: 2 appointed appraiser, 8 urgent; 16 result hidden. */
function attributeOf(pubPostType: number, hidden: unknown): number {
  const kind = pubPostType === 4 ? 2 : pubPostType === 3 ? 8 : 0;
  return kind | (hidden === true || hidden === 1 ? 16 : 0);
}

/** The fields a publish or edit sends, as they are stored. */
function postFields(params: Record<string, unknown>, db: FakeDb): FixtureRecord {
  const pubPostType = num(params.PubPostType);
  const categoryId = num(params.CategoryID);
  const category = db.appraisalCategories.find(c => c.CateID === categoryId);
  const fees = text(db.categoryFunds[categoryId]).split(',');
  const photos = Array.isArray(params.AppraisalPhotoList) ? params.AppraisalPhotoList : [];
  return {
    Title: text(params.Title),
    Des: text(params.Des),
    Photos: photos,
    ImagePath: photos[0] ?? '',
    CategoryID: categoryId,
    CateName: text(category?.CateName),
    PostType: pubPostType > 1 ? 2 : 1,
    Expense:
      pubPostType > 1
        ? {
            PayMoney: Number(fees[pubPostType - 2]) || 0,
            Attribute: attributeOf(pubPostType, params.IsHideExpense),
            SpecifySurveyorID: num(params.SpecifySurveyorID),
          }
        : undefined,
  };
}

/** A text holding this word is held back for review, as the sensitive-word filter does. */
const SENSITIVE = '敏感';

export const appraisalHandlers: Record<string, Handler> = {
  // The feed (`IsDetail`): by kind, featured, words and category.
  'C.SO.B.1': ({ params }, db) => {
    const postType = num(params.PostType);
    const featured = num(params.Commend) > 0;
    const words = text(params.QueryString);
    const categoryId = num(params.OneCategoryID);
    const rows = db.feedPosts.filter(
      post =>
        (postType === 0 || post.PostType === postType) &&
        (!featured || num(post.Commend) > 0) &&
        (words === '' || text(post.Title).includes(words)) &&
        (categoryId === 0 || post.CategoryID === categoryId),
    );
    return page(rows, params);
  },
  'C.B.P.10': ({ params }, db) => {
    const post = db.feedPosts.find(p => p.ID === num(params.ID));
    if (post === undefined) return refused('帖子不存在');
    const userId = num(params.UserID);
    const liking = num(params.IsLove) === 1;
    const users = (post.LoveUsers as FixtureRecord[]).filter(u => u.UserID !== userId);
    if (liking === (post.IsLove === 1)) return refused(liking ? '您已点过赞' : '您还没有点赞');
    post.IsLove = liking ? 1 : 0;
    post.LoveNum = num(post.LoveNum) + (liking ? 1 : -1);
    post.LoveUsers = liking
      ? [...users, { UserID: userId, UserPhotoUrl: db.user.UserPhotoUrl }]
      : users;
    return ok(null);
  },
  'C.B.P.6': ({ params }, db) => {
    const jianDing = num(params.JianDing);
    const auditStatus = num(params.AuditStatus);
    const isDelete = num(params.IsDelete);
    const name = text(params.PostName);
    const rows = db.myPosts.filter(
      post =>
        num(post.IsDelete) === isDelete &&
        (auditStatus === 0 || post.AuditStatus === auditStatus) &&
        (name === '' || text(post.Title).includes(name)) &&
        matchesJianDing(post, jianDing),
    );
    return page(rows, params);
  },
  'C.B.P.70': ({ params }, db) => {
    const post = db.myPosts.find(p => p.ID === num(params.ID));
    if (post === undefined) return refused('帖子不存在');
    return ok({
      ...post,
      AppraisalPhotos: (post.Photos as string[]).map(ImgPath => ({ ImgPath })),
    });
  },
  'C.B.P.26': ({ params }, db) => ok(db.categoryFunds[num(params.CategoryID)] ?? ''),
  'C.B.U.3': ({ params }, db) =>
    page(
      db.appraisers.filter(a => a.CategoryID === num(params.CategoryID)),
      params,
    ),
  'C.B.P.1': ({ params }, db) => {
    const fields = postFields(params, db);
    const sensitive = `${text(fields.Title)}${text(fields.Des)}`.includes(SENSITIVE);
    const id = db.nextPostId++;
    db.myPosts.unshift({
      ...fields,
      ID: id,
      JianDing: fields.PostType === 2 ? JIAN_DING.waitingPayment : 0,
      AuditStatus: sensitive ? 0 : 1,
      AuditMemo: '',
      IsDelete: 0,
      PaidView: false,
    });
    return ok({ AppraisalID: id, AuditStatus: sensitive ? 0 : 1, IsSensitiveWords: sensitive });
  },
  'C.B.P.2': ({ params }, db) => {
    const post = db.myPosts.find(p => p.ID === num(params.ID));
    if (post === undefined) return refused('帖子不存在');
    Object.assign(post, postFields(params, db), { AuditStatus: 1, AuditMemo: '' });
    return ok(null);
  },
  // Goods detail for an appraisal of one's own goods or auction goods.
  'C.S.G.7': ({ params }, db) => {
    const id = num(params.GoodsID);
    const found = [...db.goods, ...db.auctionGoods].find(g => g.GoodsID === id);
    if (found === undefined) return refused('商品不存在');
    return ok({ ...found, ImgUrlList: found.ImgUrlList ?? goodsPhotoUrls(id) });
  },
};
