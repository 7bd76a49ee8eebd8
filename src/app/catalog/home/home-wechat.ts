// What the home tab needs of WeChat, gathered in one module it loads on use: the sign-in of a visitor
// who comes from WeChat (when the configuration asks for it) and a member's share card.
export { WechatSignIn } from '../../core/wechat/wechat-sign-in';
export { WechatProvider } from '../../core/wechat/wechat.provider';
export { shopInviteLink } from '../../core/wechat/share-links';
