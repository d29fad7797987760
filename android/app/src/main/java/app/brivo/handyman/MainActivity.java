package app.brivo.handyman;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
