package com.liduoyouxuan.mall;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
